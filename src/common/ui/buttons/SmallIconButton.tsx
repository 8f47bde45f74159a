import React, { memo, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import AppColors from '../colors';
import VQIcon from '../icons/VQIcon';
import type { IconName } from '../icons/IconName';
import { DebouncedTouchable } from './DebouncedTouchable';
import { looks } from './looks';

export const SMALL_ICON_TOUCH_EDGE = 34;

/** Small icons get a touch area of at least 34 points. */
export function smallIconHitSlop(size: number) {
  if (size >= SMALL_ICON_TOUCH_EDGE) return undefined;
  const grow = SMALL_ICON_TOUCH_EDGE - size;
  return { top: grow, bottom: grow, left: grow, right: grow };
}

export type SmallIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  iconName?: IconName;
  icon?: ImageSourcePropType;
  IconComponent?: ComponentType<any>;
  IconComponentProps?: Record<string, unknown>;
  size?: number;
  resizeMode?: ImageResizeMode;
  color?: string;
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
  const edge = size || SMALL_ICON_TOUCH_EDGE;
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="imagebutton"
      disabled={disabled}
      hitSlop={smallIconHitSlop(edge)}
      style={[styles.box, disabled ? looks.dimmed : undefined, style]}
    >
      {iconName ? (
        <VQIcon name={iconName} size={edge} color={color} />
      ) : (
        <>
          {icon ? (
            <Image
              source={icon}
              resizeMode={resizeMode}
              style={[{ width: edge, height: edge }, color ? { tintColor: color } : undefined]}
            />
          ) : null}
          {IconComponent ? (
            <IconComponent fill={color ?? AppColors.toviBlue} {...IconComponentProps} />
          ) : null}
        </>
      )}
    </TouchableOpacity>
  );
});

export const SmallIconButton = DebouncedTouchable(SmallIconButtonBase);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
