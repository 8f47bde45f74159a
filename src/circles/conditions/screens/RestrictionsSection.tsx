/*
 * Shows the join conditions inside the circle form, with a heading row that opens the full
 * condition screen and the chosen conditions below it. The form owns the record: Save on the
 * condition screen and the row editors both report through the same onChange. For a private circle
 * the heading row shows an alert instead of opening the screen.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { debounceFunction } from '@common/debounce';
import { t } from '@i18n/index';
import { CircleSection } from '../../form/CircleSection';
import type { ConditionAction, ConditionValues } from '../conditions';
import { ConditionsList } from './ConditionsList';
import { useRestrictionsRoute } from './conditionRoutes';
import { showRestrictionsAlert } from './showRestrictionsAlert';

export type RestrictionsSectionProps = {
  blurNameInput: () => void;
  restrictions: ConditionValues;
  /**
   * Must handle both action forms, as the condition screen sends 'ALL' with a complete record.
   */
  onChange: (action: ConditionAction) => void;
  isPrivateCircle: boolean;
  readOnly?: boolean;
};

/** The form's join conditions: a row that opens the condition screen, over the ones chosen. */
export function RestrictionsSection({
  blurNameInput,
  restrictions,
  onChange,
  isPrivateCircle,
  readOnly = false,
}: RestrictionsSectionProps) {
  const openConditions = useRestrictionsRoute({ restrictions, onChange });
  // The debounced function is memoised so that it outlives re-renders; a new one each time would
  // know nothing of a press just made. It is rebuilt when restrictions change, because
  // openConditions changes with them.
  const press = useMemo(
    () =>
      debounceFunction(() => {
        blurNameInput();
        if (isPrivateCircle) showRestrictionsAlert();
        else openConditions();
      }),
    [blurNameInput, isPrivateCircle, openConditions],
  );
  // A read-only form without conditions shows no section, while an editable one keeps the heading
  // row as the way to add some.
  if (readOnly && Object.keys(restrictions).length === 0) return null;
  return (
    <View>
      <CircleSection
        text={
          readOnly
            ? t('ac07b366fc82dedc5468251224a53539', { defaultValue: 'Requirements to join' })
            : t('4308824cb8f8187226b43b813fff3dc0', {
                defaultValue: 'Are there any requirements to be eligible to join this Circle?',
              })
        }
        disabled={readOnly}
        testID="circleRestrictionsSection"
        onPress={press}
      />
      <ConditionsList conditions={restrictions} dispatch={onChange} hideUnset readOnly={readOnly} />
    </View>
  );
}
