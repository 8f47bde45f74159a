/*
 * Shows the form's required description row and, once there is a text, a preview under it. A press
 * opens the editor; the saved text comes back through onSave, is trimmed and goes to onCircleDesc.
 * The section keeps no copy, so the preview changes only when the parent passes a new description.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@i18n/index';
import { CircleSection } from '../form/CircleSection';
import { CircleDescription } from './CircleDescription';
import { useCircleDescriptionRoute } from './circleDescriptionRoute';

export type DescriptionSectionProps = {
  blurNameInput: () => void;
  description: string;
  onCircleDesc?: (description: string) => void;
};

export function DescriptionSection({
  blurNameInput,
  description,
  onCircleDesc,
}: DescriptionSectionProps) {
  // Kept stable because the route hook builds a new debounced opener, with a fresh timer, whenever
  // onSave changes.
  const onSave = useCallback((text: string) => onCircleDesc?.(text.trim()), [onCircleDesc]);
  const open = useCircleDescriptionRoute({ description, onSave });
  return (
    <View>
      <CircleSection
        text={t('fd5692b1cdf7bfd16ec0ff2b54a22b51', { defaultValue: 'Describe your Circle' })}
        required
        testID="circleDescriptionPreview"
        onPress={() => {
          blurNameInput();
          open();
        }}
      />
      {description ? (
        <View style={styles.preview}>
          <CircleDescription description={description} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ preview: { paddingBottom: 12 } });
