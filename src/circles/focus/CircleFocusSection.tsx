/*
 * Shows a circle's topics in two places: as a tappable form row and as a read-only About section.
 * The form row opens the focus screen with the current topics, and its save and clear callbacks
 * pass the outcome to the form's setter.
 */
import React, { useCallback } from 'react';
import type { CircleTopicFocus } from '@api/generated/socialEnums';
import { View } from 'react-native';
import { t } from '@i18n/index';
import { CircleFeatureSection, CircleSection } from '../form/CircleSection';
import { CircleFocusList } from './CircleFocusList';
import { useCircleFocusRoute } from './useCircleFocusRoute';

/**
 * Null means no topics are chosen.
 */
type FocusList = CircleTopicFocus[] | null;

export type CircleFocusSectionProps = {
  blurNameInput: () => void;
  circleFocuses: FocusList;
  setCircleFocuses?: (focuses: FocusList) => void;
};

/** The form's focus row, with the chosen topics under it. */
export function CircleFocusSection({
  blurNameInput,
  circleFocuses,
  setCircleFocuses,
}: CircleFocusSectionProps) {
  const onSave = useCallback((list: FocusList) => setCircleFocuses?.(list), [setCircleFocuses]);
  // Clearing stores null, not an empty array.
  const onClear = useCallback(() => setCircleFocuses?.(null), [setCircleFocuses]);
  const open = useCircleFocusRoute({ value: circleFocuses, onSave, onClear });
  return (
    <View>
      <CircleSection
        text={t('f82bc4271f7361a682588eef26245988', { defaultValue: 'Circle Focus' })}
        testID="circleFocusSection"
        onPress={() => {
          // Runs on each tap before the focus screen is asked to open.
          blurNameInput();
          open();
        }}
      />
      {circleFocuses?.length ? <CircleFocusList circleFocuses={circleFocuses} /> : null}
    </View>
  );
}

/** The About screen's topics. */
export function FocusSection({ topicFocuses }: { topicFocuses: readonly CircleTopicFocus[] }) {
  // Renders the list even when it is empty, so "None selected" appears here, whereas the form row
  // shows nothing below it.
  return (
    <CircleFeatureSection
      title={t('f82bc4271f7361a682588eef26245988', { defaultValue: 'Circle Focus' })}
    >
      <CircleFocusList circleFocuses={topicFocuses} />
    </CircleFeatureSection>
  );
}
