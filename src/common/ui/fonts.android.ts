import * as Font from 'expo-font';
import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';

/** Fonts the app carries itself; Android's monospace role names "RobotoMono-Bold". */
export const appFonts = { 'RobotoMono-Bold': RobotoMono_700Bold };

export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
