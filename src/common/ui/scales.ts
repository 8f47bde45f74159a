/** Spacing of the older design, in layout points. */
export const Margin = {
  xsmall: 2,
  small: 4,
  mini: 6,
  half: 8,
  regular: 10,
  medium: 12,
  standard: 16,
  large: 24,
} as const;

export const Padding = {
  xsmall: 2,
  small: 4,
  half: 8,
  medium: 12,
  standard: 16,
} as const;

/** Steps of about 1.25 around `medium`; used both as font sizes and as spacings. */
export const Size = {
  xs5: 3.67,
  xs4: 4.588,
  xs3: 5.734,
  xs2: 7.168,
  xs: 8.96,
  small: 11.2,
  medium: 14,
  large: 17.5,
  xl: 21.857,
  xl2: 27.344,
  xl3: 34.18,
  xl4: 42.725,
  xl5: 53.406,
  xl6: 66.757,
} as const;

/** Spacing of the newer design. */
export const AQSpacing = {
  xxs: 2,
  xs: 6,
  s: 8,
  m: 12,
  l: 20,
  xlAlt: 32,
  xl: 35,
  xxl: 50,
} as const;

export enum CoachCategory {
  Activity = 'activity',
  Sleep = 'sleep',
  Mindful = 'mindful',
  Fasting = 'fasting',
  Nutrition = 'nutrition',
  Weightloss = 'weightloss',
  Cancer = 'cancer',
}

export enum KetosisState {
  None = 0,
  Low = 1,
  Moderate = 2,
  High = 3,
}
