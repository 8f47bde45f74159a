export {
  ToviTheme,
  ActivityPillarTheme,
  FastingPillarTheme,
  MindfulPillarTheme,
  NutritionPillarTheme,
  SleepPillarTheme,
  type PillarTheme,
} from './themes';
export {
  ThemeContext,
  withThemeProvider,
  withTheme,
  type WithPillarThemeProps,
} from './ThemeContext';
export { usePillarTheme } from './usePillarTheme';
