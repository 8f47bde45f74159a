/*
 * Paints a rounded rectangle with a diagonal gradient behind the content of whichever parent it is
 * placed in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export function TileBackground() {
  // Without preserveAspectRatio "none" the 347 by 168 drawing would keep its proportions and leave
  // gaps in tiles of another shape.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 347 168"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient
          id="trackTileBackground"
          x1="442.309"
          y1="-27.3103"
          x2="419.614"
          y2="167.391"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#1C4B80" />
          <Stop offset="1" stopColor="#222222" />
        </LinearGradient>
      </Defs>
      <Rect width="347" height="168" rx="14" fill="url(#trackTileBackground)" />
    </Svg>
  );
}
