import React from 'react';
import { I18nManager, Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { AppImages } from '@common/img';

/** A right-pointing chevron, mirrored in right-to-left layouts; the style's tint colours it. */
export function DisclosureIndicator({
  style,
  testID,
}: {
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      testID={testID}
      source={AppImages.other.disclosureIndicator}
      style={[styles.chevron, I18nManager.isRTL ? styles.mirrored : undefined, style]}
    />
  );
}

const styles = StyleSheet.create({
  chevron: { width: 12, height: 20, resizeMode: 'contain' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
