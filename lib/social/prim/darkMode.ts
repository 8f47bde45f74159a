import { useColorScheme } from 'react-native';

export type ColorMode = 'light' | 'dark';

/** The default colour-mode hook: the device's colour scheme. */
export function useDarkMode(): ColorMode {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}
