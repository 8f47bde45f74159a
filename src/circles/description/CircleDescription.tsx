import React from 'react';
import { StyleSheet } from 'react-native';
import { ReadMore } from '@common/ui/forms';

/** The description as read: six lines, with "See More" when there is more. */
export function CircleDescription({ description }: { description?: string | null }) {
  if (!description) return null;
  return (
    <ReadMore
      text={description}
      numberOfLines={6}
      textStyle={styles.text}
      testID="circleDescriptionPreviewText"
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: '#4f4f4f', fontWeight: 'normal' },
});
