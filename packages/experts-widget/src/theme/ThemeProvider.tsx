import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { generateCustomPalette } from './generateCustomPalette';
import { theme, type ThemeOverrides, type WidgetTheme } from './theme';

export const ThemeContext = createContext<WidgetTheme>({ ...theme });

/** A new theme per primary colour and overrides map; the default theme itself never changes. */
export function getTheme(primaryColor?: string, overrides?: ThemeOverrides): WidgetTheme {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a hook by name, as the kit calls it
  return useMemo(() => buildTheme(primaryColor, overrides), [primaryColor, overrides]);
}

export function buildTheme(primaryColor?: string, overrides?: ThemeOverrides): WidgetTheme {
  const built: WidgetTheme = { ...theme, overrides };
  if (primaryColor) {
    built.palette = { ...theme.palette, primary: generateCustomPalette(primaryColor) };
  }
  return built;
}

export function ThemeProvider({
  primaryColor,
  overrides,
  children,
}: {
  primaryColor?: string;
  overrides?: ThemeOverrides;
  children?: ReactNode;
}) {
  const value = getTheme(primaryColor, overrides);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): WidgetTheme {
  return useContext(ThemeContext);
}
