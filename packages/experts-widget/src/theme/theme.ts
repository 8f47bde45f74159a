/*
 * Assembles the widget's default theme record from the palette and the sizes, shadows and layers
 * declared here, and defines the record's type. buildTheme copies this record and adds a host's
 * overrides or primary colour; makeStyles then hands the result to style descriptions. The two
 * functions at the end tell default from custom by the primary main colour alone and pick a
 * gradient to match.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { palette, type Palette, DEFAULT_PRIMARY_MAIN } from './palette';

const fontFamily = 'System';

const typography = {
  fontFamily,
  h3: { fontSize: 28, lineHeight: 34 },
  h4: { fontSize: 22, lineHeight: 28 },
  h5: { fontSize: 18, lineHeight: 24 },
  h6: { fontSize: 16, lineHeight: 22 },
  subtitle: { fontSize: 14, lineHeight: 20 },
  body: { fontSize: 14, lineHeight: 20 },
  body2: { fontSize: 13, lineHeight: 18 },
  caption: { fontSize: 12, lineHeight: 16 },
  button: { fontSize: 13, lineHeight: 16, fontWeight: '600' },
  button2: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  input: { fontSize: 15, lineHeight: 20 },
  tooltip: { fontSize: 11, lineHeight: 14 },
  fontWeightLight: { fontWeight: '300' },
  fontWeightMedium: { fontWeight: '500' },
  fontWeightSemiBold: { fontWeight: '600' },
  fontWeightBold: { fontWeight: '700' },
} satisfies Record<string, TextStyle | string>;

const spacing = (n: number) => 8 * n;

const boxShadow: ViewStyle = {
  elevation: 4,
  shadowOffset: { width: 0, height: 0 },
  shadowColor: '#D4D8EC',
  shadowOpacity: 0.9,
  shadowRadius: 10,
  backgroundColor: 'white',
};

export type StyleRecord = ViewStyle & TextStyle;
/**
 * The outer key is the overridesKey a component gives makeStyles, the inner one a style name in
 * its sheet; names the sheet lacks are ignored.
 */
export type ThemeOverrides = Readonly<Record<string, Readonly<Record<string, StyleRecord>>>>;

export type WidgetTheme = {
  palette: Palette;
  typography: typeof typography;
  shape: {
    borderRadius: { small: number; medium: number; large: number };
    boxShadow: ViewStyle;
    /**
     * In the default theme this is boxShadow in CSS form: #D4D8EC is 212, 216, 236, with opacity
     * 0.9 and radius 10.
     */
    rnwBoxShadow: string;
    mediaAspectRatio: number;
  };
  spacing: (n: number) => number;
  zIndex: { floatingWidgetRoot: number; dialog: number };
  Dialog_padding: number;
  smallScreenMediaQuery: string;
  overrides?: ThemeOverrides;
};

/** The widget's own theme; shared by every widget and never changed. */
export const theme: WidgetTheme = {
  palette,
  typography,
  shape: {
    borderRadius: { small: 3, medium: 4, large: 5 },
    boxShadow,
    rnwBoxShadow: 'rgba(212, 216, 236, 0.9) 0px 0px 10px',
    mediaAspectRatio: 16 / 9,
  },
  spacing,
  zIndex: { floatingWidgetRoot: 9990, dialog: 9999 },
  Dialog_padding: spacing(2.5),
  smallScreenMediaQuery: '@media screen and (min-width: 331px)',
};

/**
 * Compares the colour text exactly. A host that passes '#24812e' itself also counts as default,
 * since shade 700 keeps the host's string.
 */
export function isDefaultTheme(t: WidgetTheme): boolean {
  return t.palette.primary.main === DEFAULT_PRIMARY_MAIN;
}

/** For web styles only. */
export function getBackgroundGradient(t: WidgetTheme): string {
  if (isDefaultTheme(t)) return 'linear-gradient(44.06deg, #0FA41C 9.56%, #C1DE12 97.26%)';
  return `linear-gradient(44.06deg, ${t.palette.primary.main} 9.56%, ${t.palette.primary[100]} 97.26%)`;
}
