/*
 * Turns one host colour into the full primary scale that buildTheme puts into the palette.
 */
import Color from 'color';
import type { PrimaryScale, Shade } from './palette';

/**
 * Ratios are relative to the colour's own HSL lightness: at 20% lightness, shade 600 gets 20 + 20
 * × 1.09 = 41.8%.
 */
const lightenBy: Record<Exclude<Shade, 700>, number> = {
  50: 2.28,
  100: 2.07,
  200: 1.82,
  300: 1.56,
  400: 1.36,
  500: 1.15,
  600: 1.09,
  800: 0.092,
  900: 0.072,
};

/** A primary scale around the host's colour: shade 700 is that colour exactly, the rest lightened. */
export function generateCustomPalette(colorText: string): PrimaryScale {
  const base = Color(colorText).rgb();
  const shade = (s: Exclude<Shade, 700>) => base.lighten(lightenBy[s]).hex();
  const scale = {
    50: shade(50),
    100: shade(100),
    200: shade(200),
    300: shade(300),
    400: shade(400),
    500: shade(500),
    600: shade(600),
    700: colorText,
    800: shade(800),
    900: shade(900),
  };
  // Rounded because an hsl() input can give fractional channels; '#24812e' gives 'rgba(36, 129,
  // 46, 0.2)'.
  const [r, g, b] = [base.red(), base.green(), base.blue()].map((c) => Math.round(c));
  return {
    ...scale,
    light: scale[300],
    main: scale[700],
    dark: scale[800],
    darker: scale[900],
    contrastText: '#FFF',
    hover: `rgba(${r}, ${g}, ${b}, 0.2)`,
  };
}
