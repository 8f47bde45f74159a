/*
 * Draws a fixed-colour logo as stroked SVG paths; it takes no props, so callers cannot recolour or
 * resize it.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const SIZE = 22;

// A "G" of four coloured arcs and a bar, drawn on a 22-point grid.
export function GoogleLogo() {
  // The arcs have radius 6.5 around (11, 11). Half the 3.4 stroke adds 1.7, so the ring's outer
  // edge is at 11 + 8.2 = 19.2, where the bar ends.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 22 22">
      <Path d="M11 4.5 A6.5 6.5 0 0 1 15.6 6.4" stroke="#EA4335" strokeWidth={3.4} fill="none" />
      <Path d="M6.4 6.4 A6.5 6.5 0 0 1 11 4.5" stroke="#EA4335" strokeWidth={3.4} fill="none" />
      <Path d="M6.4 15.6 A6.5 6.5 0 0 1 6.4 6.4" stroke="#FBBC05" strokeWidth={3.4} fill="none" />
      <Path d="M15.6 15.6 A6.5 6.5 0 0 1 6.4 15.6" stroke="#34A853" strokeWidth={3.4} fill="none" />
      <Path d="M17.5 11 A6.5 6.5 0 0 1 15.6 15.6" stroke="#4285F4" strokeWidth={3.4} fill="none" />
      <Path d="M11 11 H19.2" stroke="#4285F4" strokeWidth={3.4} fill="none" />
    </Svg>
  );
}
