import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import AppColors from '../colors';

/** A pencil in a ring: the field already has a value that can be changed. */
export function UpdateIcon({
  size = 32,
  color = AppColors.toviBlue,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        fill={color}
        d="M10 19.5V22h2.5l7.4-7.4-2.5-2.5L10 19.5zm11.8-6.8a.66.66 0 0 0 0-.94l-1.56-1.56a.66.66 0 0 0-.94 0l-1.22 1.22 2.5 2.5 1.22-1.22z"
      />
    </Svg>
  );
}
