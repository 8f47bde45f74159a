/*
 * Draws a small outlined text button that can show a spinner in place of its title. The debounced
 * wrapper decides whether a press runs, and the memoised base does the drawing, so loading changes
 * the content and leaves press handling alone.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import AppColors from '../colors';
import { textStyles } from '../text';
import { DebouncedTouchable } from './DebouncedTouchable';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export type SmallActionButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows a spinner; the button stays pressable. */
  loading?: boolean;
};

export const SmallActionButtonBase = memo(function SmallActionButtonBase({
  title,
  style,
  textStyle,
  loading,
  ...rest
}: SmallActionButtonProps) {
  // Role and press opacity follow the spread and cannot be changed by a caller; the caller's style
  // is merged after the box and can.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      activeOpacity={0.5}
      style={[styles.box, style]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={AppColors.textLightBlue}
          accessibilityLabel={spinnerLabel()}
          testID={rest.testID ? `${rest.testID}-loading` : undefined}
        />
      ) : (
        <Text style={[textStyles.body, textStyles.bold, styles.title, textStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
});

/**
 * The title reaches the wrapper as well, so presses leave a breadcrumb even while the spinner
 * hides the text.
 */
export const SmallActionButton = DebouncedTouchable(SmallActionButtonBase);

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: AppColors.toviBlue,
    borderRadius: 4,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  title: { color: AppColors.toviBlue },
});
