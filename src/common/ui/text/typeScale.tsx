/*
 * Builds a family of text components from one factory. Each export fixes a font, a size, a
 * line-height factor and, where needed, an order, which decides whether the caller's style or the
 * component's own line height and capitals win. The reference and the remaining properties go on
 * to the platform text.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { fontWeights } from './fontFamilies';
import { fontSizes, lineHeight } from './fontSizes';
import { typeScaleColor, type TypeScaleProps } from './typeScaleProps';

/**
 * Names what stands after the caller's style: the own line height, that and the capitals, or
 * nothing.
 */
type Order = 'lineHeightLast' | 'upperCase' | 'callerStyleLast';

const upperCase = StyleSheet.create({ transform: { textTransform: 'uppercase' } }).transform;

function typeScaleComponent(
  displayName: string,
  family: TextStyle,
  sizeStyle: TextStyle & { fontSize: number },
  factor: number,
  order: Order = 'lineHeightLast',
) {
  // Computed from the component's own size, so a caller's font size does not change it.
  const ownLineHeight = { lineHeight: lineHeight(sizeStyle.fontSize, factor) };
  const Component = forwardRef<Text, TypeScaleProps>(function TypeScaleText(
    { children, onDark = false, style, ...rest },
    ref,
  ) {
    const color = typeScaleColor(onDark);
    // The later entry wins. In the default order a P1 asked for `lineHeight: 20` still gets 14 ×
    // 1.5 = 21, though a caller's colour or font size does take effect.
    const composed =
      order === 'callerStyleLast'
        ? [family, sizeStyle, color, ownLineHeight, style]
        : order === 'upperCase'
          ? [family, sizeStyle, color, style, ownLineHeight, upperCase]
          : [family, sizeStyle, color, style, ownLineHeight];
    return (
      <Text ref={ref} style={composed} {...rest}>
        {children}
      </Text>
    );
  });
  // The inner function has the same name for each component, so this is what tells them apart in
  // developer tools.
  Component.displayName = displayName;
  return Component;
}

export const H1 = typeScaleComponent('H1', fontWeights.regular, fontSizes.jumbo, 1.2);
export const H3 = typeScaleComponent('H3', fontWeights.semibold, fontSizes.xxLarge, 1.2);
export const H4 = typeScaleComponent('H4', fontWeights.regular, fontSizes.xLarge, 1.2);
export const H5 = typeScaleComponent('H5', fontWeights.semibold, fontSizes.large, 1.2);
export const H6 = typeScaleComponent('H6', fontWeights.semibold, fontSizes.regular, 1.5);
export const H7 = typeScaleComponent('H7', fontWeights.regular, fontSizes.regular, 1.5);
export const B1 = typeScaleComponent('B1', fontWeights.semibold, fontSizes.large, 1.2);
export const B2 = typeScaleComponent('B2', fontWeights.semibold, fontSizes.small, 1.5);
export const B3 = typeScaleComponent('B3', fontWeights.regular, fontSizes.small, 1.2);
export const S1 = typeScaleComponent('S1', fontWeights.bold, fontSizes.small, 1.2, 'upperCase');
/**
 * A caller may set the line height here; without one, 12 × 1.2 = 14.4 applies.
 */
export const S2 = typeScaleComponent(
  'S2',
  fontWeights.light,
  fontSizes.small,
  1.2,
  'callerStyleLast',
);
export const P1 = typeScaleComponent('P1', fontWeights.regular, fontSizes.regular, 1.5);
