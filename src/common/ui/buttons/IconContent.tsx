/*
 * Draws an image, a component icon, both or neither, without a wrapper, so the parent touchable's
 * layout places them directly.
 */
import React, { type ComponentType } from 'react';
import { Image, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import AppColors from '../colors';

export type IconContentProps = {
  icon?: ImageSourcePropType;
  IconComponent?: ComponentType<any>;
  /**
   * Spread after the fill, so a fill given here beats the one taken from color.
   */
  IconComponentProps?: Record<string, unknown>;
  /**
   * Sizes the image alone; zero or absent adds no size style.
   */
  size?: number;
  /**
   * Without it the image is not tinted, while the component icon falls back to toviBlue.
   */
  color?: string;
  resizeMode?: ImageResizeMode;
};

/** The picture and/or vector icon inside the small and medium icon buttons. */
export function IconContent({
  icon,
  IconComponent,
  IconComponentProps,
  size,
  color,
  resizeMode,
}: IconContentProps) {
  return (
    <>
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
    </>
  );
}
