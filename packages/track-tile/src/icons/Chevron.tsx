import React from 'react';
import { View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isRightToLeftLayout } from './layoutDirection';

export type ChevronProps = {
  direction?: 'left' | 'right' | 'up' | 'down';
  fill?: string;
  strokeWidth?: number;
  style?: ViewStyle;
};

const rotation = { left: '0deg', right: '180deg', up: '90deg', down: '-90deg' } as const;
const mirrored = { left: 'right', right: 'left', up: 'up', down: 'down' } as const;

/**
 * A left-pointing chevron turned to its direction, square at its container's size. Left and right
 * read as the start and the end of a left-to-right line: a right-to-left layout mirrors them.
 */
export function Chevron({
  direction = 'left',
  fill = '#262C32',
  strokeWidth,
  style,
}: ChevronProps) {
  const turned = isRightToLeftLayout() ? mirrored[direction] : direction;
  return (
    <View
      style={[{ aspectRatio: 1, height: '100%', transform: [{ rotate: rotation[turned] }] }, style]}
    >
      <Svg width="100%" height="100%" viewBox="0 0 13 21">
        <Path
          fillRule="evenodd"
          fill={fill}
          stroke={strokeWidth ? fill : undefined}
          strokeWidth={strokeWidth}
          d="M10.5 0 13 2.5 5 10.5l8 8L10.5 21 0 10.5z"
        />
      </Svg>
    </View>
  );
}
