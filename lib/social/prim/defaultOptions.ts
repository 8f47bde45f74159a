/*
 * Holds ready-made tables of weights, radii, widths, spacing, font sizes and colours, and bundles
 * them with the hooks that read the device's colour scheme and window width. A configuration can
 * take the bundle or just single tables, as the kit does with weights, radii and border widths.
 */
import { StyleSheet } from 'react-native';
import { useDarkMode } from './darkMode';
import { ScreenSize, useScreenSize } from './screenSize';

/**
 * The constant assertion keeps each weight a literal such as '600'; widened to string, it would
 * not fit React Native's fontWeight type.
 */
export const defaultFontWeight = {
  thin: '100',
  extralight: '200',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
} as const;

export const defaultBorderRadius = {
  none: 0,
  sm: 2,
  default: 4,
  md: 6,
  lg: 8,
  xl: 12,
  xxl: 16,
  xxxl: 24,
} as const;

export const defaultBorderWidth = {
  none: 0,
  hairline: StyleSheet.hairlineWidth,
  sm: 1,
  md: 2,
  lg: 4,
  xl: 8,
} as const;

/**
 * Up to 96 a numeric name is worth four points a step, so 6 is 24 and 96 is 384. Beyond that the
 * rule ends: 112 is 480 and 192 is 1024.
 */
const defaultSpacing = {
  0: 0,
  hairline: StyleSheet.hairlineWidth,
  px: 1,
  1: 4,
  2: 8,
  3: 12,
  4: 16,
  5: 20,
  6: 24,
  8: 32,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  24: 96,
  32: 128,
  40: 160,
  48: 192,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
  112: 480,
  128: 640,
  144: 768,
  160: 800,
  192: 1024,
} as const;

const defaultFontSize = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  xxxl: 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
  '7xl': 72,
  '8xl': 96,
  '9xl': 128,
} as const;

/**
 * The dark set spreads this one and replaces base, highlight and text1, so a colour added here
 * appears in both modes.
 */
const palette = {
  base: '#FFFFFF',
  highlight: '#F4F4F5',
  primary: '#2563EB',
  primaryHighlight: '#2563EB33',
  white: '#FFFFFF',
  text1: '#18181B',
  text2: '#52525B',
  text3: '#71717A',
  separator: '#E4E4E7',
  disabled: '#A1A1AAC2',
  danger: '#DC2626',
  secure: '#16A34A',
  loading1: '#F4F4F5',
  loading2: '#FAFAFA',
  backgroungIcon: 'rgba(255, 255, 255, 0.7)',
  blue: '#3B82F6',
  neutral: '#27272A',
};

/** The builder's defaults; a configuration takes what it does not replace. */
export const defaultOptions = {
  useDarkMode,
  screenSizes: ScreenSize,
  useScreenSize,
  colors: {
    light: palette,
    dark: { ...palette, base: '#09090B', highlight: '#27272A', text1: '#FAFAFA' },
  },
  spacing: defaultSpacing,
  fontSize: defaultFontSize,
  fontWeight: defaultFontWeight,
  borderRadius: defaultBorderRadius,
  borderWidth: defaultBorderWidth,
};
