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
  Object.freeze(theme.gradient);
  return Object.freeze(theme);
}

export const ToviTheme = defineTheme({
  primaryColor: AppColors.toviBlue,
  secondaryColor: 'rgba(40, 208, 253, 0.2)',
  accessibleColor: AppColors.toviBlue,
  accentColor: '#33C317',
  alertColor: '#D40057',
  gradient: [AppColors.toviBlue, AppColors.toviBlue],
});

export const ActivityPillarTheme = defineTheme({
  primaryColor: '#CD335E',
  secondaryColor: '#D94871',
  accessibleColor: '#D40057',
  accentColor: '#33C317',
  alertColor: '#D40057',
  gradient: ['#D94871', '#CD335E'],
});

export const FastingPillarTheme = defineTheme({
  primaryColor: '#02BFF1',
  secondaryColor: '#4ED2F5',
  accessibleColor: '#02BFF1',
  accentColor: '#33C317',
  alertColor: '#D40057',
  gradient: ['#F50057', '#02BFF1'],
});

export const MindfulPillarTheme = defineTheme({
  primaryColor: '#EFC002',
  secondaryColor: '#FFDB4D',
  accessibleColor: '#EFC002',
  accentColor: '#33C317',
  alertColor: '#D40057',
  gradient: ['#00E575', '#EFC002'],
});

export const NutritionPillarTheme = defineTheme({
  primaryColor: '#33C317',
  secondaryColor: '#70D55D',
  accessibleColor: '#33C317',
  accentColor: '#33C317',
  alertColor: '#D40057',
  gradient: ['#A879FF', '#33C317'],
});

export const SleepPillarTheme = defineTheme({
  primaryColor: '#6956D0',
  secondaryColor: '#8874F6',
  accessibleColor: '#9013FE',
  accentColor: '#33C317',
  alertColor: '#D40057',
  gradient: ['#8874F6', '#6956D0'],
});
