/*
 * Fills the place of a picture with a plain coloured box. The box has no size of its own, so
 * containerStyle must bring one, and coming last it can also replace the colour.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';

export type PlaceholderImageProps = { containerStyle?: StyleProp<ViewStyle> };

/** Stands in a picture's place while it loads. */
export function PlaceholderImage({ containerStyle }: PlaceholderImageProps) {
  return <View testID="image-loading" style={[styles.fill, containerStyle]} />;
}

export default PlaceholderImage;

const styles = StyleSheet.create({
  fill: { backgroundColor: AppColors.highlight },
});
