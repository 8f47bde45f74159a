import React from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { BasicImages } from '@common/img/basicImages';
import { isLayoutRightToLeft } from '@platform/localization';

/** The chevron of a row that opens more: pointing right, or left in a right-to-left layout. */
export function DisclosureIndicator({
  style,
  testID,
}: {
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  const { left, right } = BasicImages.navigation.chevron;
  return (
    <Image
      testID={testID}
      source={isLayoutRightToLeft() ? left : right}
      style={[styles.chevron, style]}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: 12, height: 20, resizeMode: 'contain' },
});
