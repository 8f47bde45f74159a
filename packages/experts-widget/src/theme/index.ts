export { generateCustomPalette } from './generateCustomPalette';
export { makeStyles, styleSheetBuildCount } from './makeStyles';
export type { ColorScale, Palette, PrimaryScale } from './palette';
export { getBackgroundGradient, isDefaultTheme, theme } from './theme';
export type { StyleRecord, ThemeOverrides, WidgetTheme } from './theme';
export { ThemeContext, ThemeProvider, buildTheme, getTheme, useTheme } from './ThemeProvider';
