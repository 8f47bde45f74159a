/*
 * Draws three round-capped strokes at heights 1, 7 and 13 of a 14-high box, so the 2-wide strokes
 * just touch its top and bottom edge.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The drag handle: three lines. */
export function Menu({ stroke = '#B2B9C0' }: { stroke?: string }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 33 14" fill="none">
      <Path
        d="M1.125 1h30.75M1.125 7h30.75M1.125 13h30.75"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
