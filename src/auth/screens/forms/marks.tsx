import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

type MarkProps = { fill: string; size?: number };

/** A ticked ring: a rule that is met. */
export function MetMark({ fill, size = 14 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.6 14.2-4.1-4.1 1.4-1.4 2.7 2.7 5.9-5.9 1.4 1.4-7.3 7.3z"
      />
    </Svg>
  );
}

/** An open ring: a rule still to meet. */
export function UnmetMark({ fill, size = 14 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16z"
      />
    </Svg>
  );
}

/** The small figure at the end of the name and address fields. */
export function FieldMark({ fill, size = 18 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={fill} />
      <Path fill={fill} d="M4 20c0-4.4 3.6-7 8-7s8 2.6 8 7v1H4v-1z" />
    </Svg>
  );
}
