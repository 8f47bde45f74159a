import { PixelRatio, StyleSheet } from 'react-native';

export const fontSizes = StyleSheet.create({
  jumbo: { fontSize: 48 },
  xxxLarge: { fontSize: 34 },
  xxLarge: { fontSize: 24 },
  xLarge: { fontSize: 18 },
  large: { fontSize: 16 },
  regular: { fontSize: 14 },
  small: { fontSize: 12 },
  xSmall: { fontSize: 11 },
});

/** For elements that still follow the system font scale (text inputs); read once at load. */
export const nonScaledFontSizes = StyleSheet.create({
  xxLarge: { fontSize: 24 / PixelRatio.getFontScale() },
});

export function lineHeight(size: number, factor: number): number {
  return size * factor;
}
