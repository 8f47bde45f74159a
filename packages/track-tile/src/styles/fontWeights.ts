/*
 * Holds a text style per font variant for iOS, Android and the web, and picks one set when the
 * module loads. The record types make each set name the same five variants, so callers need not
 * know the platform.
 */
import { Platform, type TextStyle } from 'react-native';

export type FontVariant = 'regular' | 'medium' | 'light' | 'semibold' | 'bold';
export type FontOverrides = Partial<Record<FontVariant, TextStyle>>;

const ios: Record<FontVariant, TextStyle> = {
  regular: { fontFamily: 'System' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  light: { fontFamily: 'System', fontWeight: '300' },
  semibold: { fontFamily: 'System', fontWeight: '600' },
  bold: { fontFamily: 'System', fontWeight: 'bold' },
};

/**
 * Medium and light are families of their own here; semibold shares the medium family, so the two
 * look the same.
 */
const android: Record<FontVariant, TextStyle> = {
  regular: { fontFamily: 'sans-serif' },
  medium: { fontFamily: 'sans-serif-medium' },
  light: { fontFamily: 'sans-serif-light' },
  semibold: { fontFamily: 'sans-serif-medium' },
  bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
};

// The browser has neither family; it takes the weights of iOS in its own sans-serif.
const web: Record<FontVariant, TextStyle> = {
  regular: {},
  medium: { fontWeight: '500' },
  light: { fontWeight: '300' },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: 'bold' },
};

export const fontWeights: Record<FontVariant, TextStyle> = Platform.select({
  ios,
  android,
  default: web,
});
