/*
 * Declares the properties shared by the type-scale components and picks their default colour,
 * which a later style entry can override.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import AppColors from '../colors';

export type TypeScaleProps = TextProps & {
  children?: ReactNode;
  /** White text for dark backgrounds. */
  onDark?: boolean;
  style?: StyleProp<TextStyle>;
};

export function typeScaleColor(onDark: boolean | undefined): TextStyle {
  return { color: onDark ? AppColors.white : AppColors.text.dark };
}
