/*
 * Draws an icon button with a minimum box of 44 by 44 and exports its debounced form. The wrapper
 * supplies the press handler, the base sets role, dimming and layout, and IconContent draws the
 * picture.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { DebouncedTouchable } from './DebouncedTouchable';
import { IconContent, type IconContentProps } from './IconContent';
import { imageButtonRole } from './imageButtonRole';
import { looks } from './looks';

export type MediumIconButtonProps = Omit<TouchableOpacityProps, 'style'> &
  IconContentProps & {
    style?: StyleProp<ViewStyle>;
  };

export const MediumIconButtonBase = memo(function MediumIconButtonBase({
  icon,
  IconComponent,
  IconComponentProps,
  size,
  color,
  disabled,
  resizeMode,
  style,
  ...rest
}: MediumIconButtonProps) {
  // The order matters: the fixed role follows the spread, so a caller's role is overridden, while
  // the caller's style comes last and can override even the dimming.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={imageButtonRole}
      disabled={disabled}
      style={[styles.box, disabled ? looks.dimmed : undefined, style]}
    >
      <IconContent
        icon={icon}
        IconComponent={IconComponent}
        IconComponentProps={IconComponentProps}
        size={size}
        color={color}
        resizeMode={resizeMode}
      />
    </TouchableOpacity>
  );
});

export const MediumIconButton = DebouncedTouchable(MediumIconButtonBase);

/**
 * These are minimums, so a larger icon stretches the box instead of being squeezed into it.
 */
const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
