/*
 * Draws a plain coloured view as a rule, horizontal unless `vertical` is set.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import AppColors from '../colors';

export type SeparatorProps = { vertical?: boolean; bold?: boolean; style?: StyleProp<ViewStyle> };

export function Separator({ vertical, bold, style }: SeparatorProps) {
  // Bold changes the colour in both directions but the thickness only of a horizontal rule: 0.8
  // becomes 3, while a vertical one stays 1.2.
  const color = { backgroundColor: bold ? AppColors.black : AppColors.backgroundLightGray };
  // A vertical rule takes its length from the surrounding layout.
  const extent = vertical ? { width: 1.2 } : { height: bold ? 3 : 0.8 };
  // The caller's style comes last, so it can override both colour and thickness.
  return <View style={[color, extent, style]} />;
}

export default Separator;
