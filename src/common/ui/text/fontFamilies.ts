import { Platform, StyleSheet, type TextStyle } from 'react-native';

type FamilyRoles = Record<
  'regular' | 'medium' | 'light' | 'semibold' | 'bold' | 'monospace',
  TextStyle
>;

const iosFamilies: FamilyRoles = {
  regular: { fontFamily: 'System' },
  medium: { fontFamily: 'System', fontWeight: '500' },
  light: { fontFamily: 'System', fontWeight: '300' },
  semibold: { fontFamily: 'System', fontWeight: '600' },
  bold: { fontFamily: 'System', fontWeight: 'bold' },
  monospace: { fontFamily: 'System', fontWeight: '700' },
};

// The leading full stops are part of Android's family names.
const androidFamilies: FamilyRoles = {
  regular: { fontFamily: 'sans-serif' },
  medium: { fontFamily: '.sans-serif-medium' },
  light: { fontFamily: '.sans-serif-light' },
  semibold: { fontFamily: 'sans-serif-medium' },
  bold: { fontFamily: 'sans-serif', fontWeight: 'bold' },
  monospace: { fontFamily: 'RobotoMono-Bold' },
};

// The browser maps "System" to its system font stack, so it takes the iOS families.
export const fontFamilies: FamilyRoles = Platform.select({
  android: androidFamilies,
  default: iosFamilies,
});

export const fontWeights = StyleSheet.create({
  regular: fontFamilies.regular,
  medium: fontFamilies.medium,
  light: fontFamilies.light,
  semibold: fontFamilies.semibold,
  bold: fontFamilies.bold,
});
