/*
 * Defines the colour sets of the themes, all of one shape. Each passes through `defineTheme`,
 * which freezes it as the module loads, so many components can hold the same object and compare
 * themes by identity.
 */
import AppColors from '../colors';

export type PillarTheme = {
  /** Icons and their tints, enabled arrows, selected states. */
  readonly primaryColor: string;
  readonly secondaryColor: string;
  /** Filled controls, outlined borders and coloured titles. */
  readonly accessibleColor: string;
  readonly accentColor: string;
  readonly alertColor: string;
  /** Start, then end. */
  readonly gradient: readonly [string, string];
};

// Shared by reference and never changed.
function defineTheme(theme: PillarTheme): PillarTheme {
  // Freezing is shallow: without this line the theme would be fixed but the two gradient entries
  // could still be overwritten.
  Object.freeze(theme.gradient);
  return Object.freeze(theme);
}

/**
 * Both gradient ends are the same colour, so a gradient drawn from this theme is a flat fill.
 */
export const ToviTheme = defineTheme({
  primaryColor: AppColors.toviBlue,
  secondaryColor: 'rgba(40, 208, 253, 0.2)',
  accessibleColor: AppColors.toviBlue,
  accentColor: '#217E0F',
  alertColor: '#D40057',
  gradient: [AppColors.toviBlue, AppColors.toviBlue],
});

/**
 * Primary and accessible colours differ here, as they do in `SleepPillarTheme`, so neither can
 * stand in for the other.
 */
export const ActivityPillarTheme = defineTheme({
  primaryColor: '#CD335E',
  secondaryColor: '#DD5D81',
  accessibleColor: '#D40057',
  accentColor: '#217E0F',
  alertColor: '#D40057',
  gradient: ['#D94871', '#CD335E'],
});

export const FastingPillarTheme = defineTheme({
  primaryColor: '#017695',
  secondaryColor: '#4ED2F5',
  accessibleColor: '#017695',
  accentColor: '#217E0F',
  alertColor: '#D40057',
  gradient: ['#F50057', '#017695'],
});

export const MindfulPillarTheme = defineTheme({
  primaryColor: '#846A01',
  secondaryColor: '#FFDB4D',
  accessibleColor: '#846A01',
  accentColor: '#217E0F',
  alertColor: '#D40057',
  gradient: ['#00E575', '#EFC002'],
});

export const NutritionPillarTheme = defineTheme({
  primaryColor: '#217E0F',
  secondaryColor: '#70D55D',
  accessibleColor: '#217E0F',
  accentColor: '#217E0F',
  alertColor: '#D40057',
  gradient: ['#A879FF', '#33C317'],
});

export const SleepPillarTheme = defineTheme({
  primaryColor: '#6956D0',
  secondaryColor: '#8A76F6',
  accessibleColor: '#9013FE',
  accentColor: '#217E0F',
  alertColor: '#D40057',
  gradient: ['#8874F6', '#6956D0'],
});
