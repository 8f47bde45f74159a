import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { PillarTheme } from './themes';

/** The theme of the nearest provider, else `ToviTheme`. */
export function usePillarTheme(): PillarTheme {
  return useContext(ThemeContext);
}
