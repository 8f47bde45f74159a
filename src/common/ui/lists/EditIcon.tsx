import React from 'react';
import Svg, { Path } from 'react-native-svg';

export type EditIconProps = { fill?: string; size?: number };

/** A pencil, filled with the colour the icon button hands it. */
export function EditIcon({ fill = 'white', size = 22 }: EditIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zm17.71-10.21a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z"
      />
    </Svg>
  );
}
