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
import { DebouncedTouchable } from './DebouncedTouchable';
import { looks } from './looks';

export type MediumIconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon?: ImageSourcePropType;
  IconComponent?: ComponentType<any>;
  IconComponentProps?: Record<string, unknown>;
  size?: number;
  color?: string;
  resizeMode?: ImageResizeMode;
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
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole="imagebutton"
      disabled={disabled}
      style={[styles.box, disabled ? looks.dimmed : undefined, style]}
    >
      {icon ? (
        <Image
          source={icon}
          resizeMode={resizeMode}
          style={[
            size ? { width: size, height: size } : undefined,
            color ? { tintColor: color } : undefined,
          ]}
        />
      ) : null}
      {IconComponent ? (
        <IconComponent fill={color ?? AppColors.toviBlue} {...IconComponentProps} />
      ) : null}
    </TouchableOpacity>
  );
});

export const MediumIconButton = DebouncedTouchable(MediumIconButtonBase);

const styles = StyleSheet.create({
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
