/*
 * Renders the large filled button with a title, or a spinner in its place while loading. Loading
 * and disabled are treated alike: both block presses and use the faded background. The memoised
 * base does the drawing, and BigActionButton is that base wrapped by DebouncedTouchable.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import AppColors from '../colors';
import { DebouncedTouchable } from './DebouncedTouchable';
import { looks, styleList } from './looks';
import { spinnerLabel } from '@common/ui/spinnerLabel';

export type BigActionButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  title?: string;
  loading?: boolean;
  style?: StyleProp<ViewStyle> | StyleProp<ViewStyle>[];
  /** For a light button, whose white title would not show. */
  titleStyle?: StyleProp<TextStyle>;
};

// The alpha byte "4D" leaves the brand blue 30 % opaque.
const disabledBackground = `${AppColors.toviBlue}4D`;

export const BigActionButtonBase = memo(function BigActionButtonBase({
  title,
  loading = false,
  style,
  titleStyle,
  ...rest
}: BigActionButtonProps) {
  const disabled = Boolean(rest.disabled) || loading;
  // The caller's props are spread first, so the role, opacity and disabled state set here win over
  // them. Styles work the other way: the caller's come last and can replace even the faded
  // background. A button labelled "Save" has its spinner announced as "Save-loading".
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="button"
      activeOpacity={0.7}
      disabled={disabled}
      style={[
        looks.bigBox,
        { backgroundColor: disabled ? disabledBackground : AppColors.toviBlue },
        ...styleList(style),
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={AppColors.textLightBlue}
          accessibilityLabel={
            rest.accessibilityLabel ? `${rest.accessibilityLabel}-loading` : spinnerLabel()
          }
        />
      ) : (
        <Text style={[styles.title, titleStyle]}>{title}</Text>
      )}
    </TouchableOpacity>
  );
});

export const BigActionButton = DebouncedTouchable(BigActionButtonBase);

/**
 * Android names its font family and uses weight 700; the default branch gives the other platforms
 * 600.
 */
const styles = StyleSheet.create({
  title: {
    textAlign: 'center',
    color: AppColors.white,
    fontSize: 16,
    ...Platform.select({
      android: { fontFamily: 'Roboto', fontWeight: '700' as const },
      default: { fontWeight: '600' as const },
    }),
  },
});
