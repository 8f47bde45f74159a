/*
 * Draws React Native text in the font of the chosen variant; the caller's style comes later in the
 * array and so wins.
 */
import React from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';
import type { FontVariant } from './fontWeights';
import { useFontOverrides } from './overrides';

export type PackageTextProps = TextProps & { variant?: FontVariant };

export function Text({ variant = 'regular', style, ...props }: PackageTextProps) {
  const fonts = useFontOverrides();
  return <PlatformText {...props} style={[fonts[variant], style]} />;
}
