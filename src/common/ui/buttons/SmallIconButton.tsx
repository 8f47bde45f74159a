/*
 * Draws a compact icon button whose touch area reaches beyond the drawn icon. One edge length,
 * worked out first, sets both the icon's size and the enlargement around it. A named icon goes to
 * VQIcon, other content to IconContent, and the debounced wrapper supplies the press handler.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import VQIcon from '../icons/VQIcon';
import type { IconName } from '../icons/IconName';
import { DebouncedTouchable } from './DebouncedTouchable';
import { IconContent, type IconContentProps } from './IconContent';
import { imageButtonRole } from './imageButtonRole';
import { looks } from './looks';

export const SMALL_ICON_TOUCH_EDGE = 34;

/** Small icons get a touch area of at least 34 points. */
export function smallIconHitSlop(size: number) {
  if (size >= SMALL_ICON_TOUCH_EDGE) return undefined;
  // The whole difference is added on each side: size 16 gives 18 per side, so 16 + 18 + 18 = 52
  // points across.
  const grow = SMALL_ICON_TOUCH_EDGE - size;
  return { top: grow, bottom: grow, left: grow, right: grow };
}

export type SmallIconButtonProps = Omit<TouchableOpacityProps, 'style'> &
  IconContentProps & {
    /**
     * Wins over icon and IconComponent, which are then not drawn.
     */
    iconName?: IconName;
    style?: StyleProp<ViewStyle>;
  };

export const SmallIconButtonBase = memo(function SmallIconButtonBase({
  iconName,
  icon,
  IconComponent,
  IconComponentProps,
  size,
  resizeMode = 'center',
  color,
  disabled,
  style,
  ...rest
}: SmallIconButtonProps) {
  // Zero counts as absent: both give an edge of 34, which needs no enlargement.
  const edge = size || SMALL_ICON_TOUCH_EDGE;
  // hitSlop follows the spread, so a caller's value is dropped even when the computed one is
  // undefined.
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={imageButtonRole}
      disabled={disabled}
      hitSlop={smallIconHitSlop(edge)}
      style={[styles.box, disabled ? looks.dimmed : undefined, style]}
    >
      {iconName ? (
        <VQIcon name={iconName} size={edge} color={color} />
      ) : (
        <IconContent
          icon={icon}
          IconComponent={IconComponent}
          IconComponentProps={IconComponentProps}
          size={edge}
          color={color}
          resizeMode={resizeMode}
        />
      )}
    </TouchableOpacity>
  );
});

export const SmallIconButton = DebouncedTouchable(SmallIconButtonBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
