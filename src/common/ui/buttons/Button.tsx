/*
 * Draws a filled, debounced button with a bold label. The label is chosen here, colour and caller
 * overrides style an inner View, and the remaining props go on to the debounced touchable, which
 * handles the press and its timing.
 */
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import AppColors from '../colors';
import { Size } from '../scales';
import { TouchableOpacityDebounced, type DebounceProps } from './DebouncedTouchable';

export enum ButtonColors {
  blue = 'blue',
  white = 'white',
}

export type ButtonProps = Omit<TouchableOpacityProps, 'onPress'> &
  Omit<DebounceProps, 'title'> & {
    children?: ReactNode;
    title?: string;
    color?: ButtonColors;
    styleOverrides?: StyleProp<ViewStyle>;
  };

export function Button({
  children,
  title,
  color = ButtonColors.blue,
  styleOverrides,
  ...rest
}: ButtonProps) {
  // Null or undefined children fall back to the title; an empty string does not, so it gives an
  // empty label.
  const content = children ?? title;
  // React Native needs bare text to sit inside Text, so a string or number such as 5 gets one, and
  // other content goes into a View instead.
  const isText = typeof content === 'string' || typeof content === 'number';
  // The title stays here: it leaves no "tap" breadcrumb.
  return (
    <TouchableOpacityDebounced {...rest}>
      <View
        style={[
          styles.box,
          color === ButtonColors.white ? styles.white : styles.blue,
          styleOverrides,
        ]}
      >
        {isText ? (
          <Text style={styles.text}>{content}</Text>
        ) : (
          <View style={styles.text as StyleProp<ViewStyle>}>{content}</View>
        )}
      </View>
    </TouchableOpacityDebounced>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: Size.xs, paddingVertical: Size.xs3, borderRadius: 2 },
  blue: { backgroundColor: AppColors.toviBlue },
  white: { backgroundColor: AppColors.white },
  text: { fontWeight: 'bold', color: AppColors.white },
});
