/*
 * Draws a text link and exports it both plain and debounced. The wrapper swaps in its own press
 * handler and passes title through, so the title is drawn here and also named in the tap
 * breadcrumb.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
} from 'react-native';
import AppColors from '../colors';
import { DebouncedTouchable } from './DebouncedTouchable';

export type LinkButtonProps = TouchableOpacityProps & {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
};

export const LinkButtonBase = memo(function LinkButtonBase({
  title,
  textStyle,
  ...rest
}: LinkButtonProps) {
  // The role stands before the spread, so a caller may replace it.
  return (
    <TouchableOpacity accessibilityRole="link" {...rest}>
      {/* The disabled colour wins over the caller's text style. */}
      <Text style={[styles.title, textStyle, rest.disabled ? styles.disabled : undefined]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
});

export const LinkButton = DebouncedTouchable(LinkButtonBase);

const styles = StyleSheet.create({
  title: { textAlign: 'center', color: AppColors.linkBlue, fontSize: 17 },
  disabled: { color: AppColors.disabledText },
});
