// The kinds of records the app writes; each value is the kind's identifier inside the app.

export const ObservationType = {
  Nutrition: 'Fruit / Vegetable',
  Weight: 'Weight',
  Ketones: 'Ketones',
  BreathKetones: 'Breath Ketones',
  Height: 'Height',
  BloodGlucose: 'Blood Glucose',
  BodyFatPercent: 'Body Fat Percent',
  BloodPressure: 'Blood Pressure',
  BloodPressureSystolic: 'Blood Pressure Systolic',
  BloodPressureDiastolic: 'Blood Pressure Diastolic',
  WaistCircumference: 'Waist Circumference',
  HeartRate: 'Heart Rate',
  Pef: 'Peak Expiratory Flow',
  Fev: 'Forced Expiratory Volume',
  Tobacco: 'Tobacco',
  Race: 'Race',
  Education: 'Education',
  Occupation: 'Occupation',
  DiagnosedConditions: 'Diagnosed Conditions',
  FamilyConditions: 'Family Conditions',
  Stress: 'Stress',
  // The typo is stored data's own; keep it.
  ExercisePattern: 'Excercise Pattern',
  DietaryPattern: 'Dietary',
  PrimaryHealthConcern: 'Primary Health Concern',
  WellnessProfessional: 'Wellness Professional',
} as const;
/**
 * Shares its name with the object above and is the union of its values, so a plain 'Weight' is
 * accepted wherever an ObservationType is asked for. Adding a member also widens this union, and
 * full tables keyed by it, such as codingKeyOfType, then stop compiling until they have an entry
 * for it.
 */
export type ObservationType = (typeof ObservationType)[keyof typeof ObservationType];

/**
 * Mindful holds 'Meditating', the very string MindfulType.Meditating holds, so the text alone does
 * not tell a procedure kind from a mindfulness item.
 */
export const ProcedureType = {
  Activity: 'Activity',
  Mindful: 'Meditating',
  Sleep: 'Sleep',
} as const;
export type ProcedureType = (typeof ProcedureType)[keyof typeof ProcedureType];

/**
 * These strings are also keys of the table in titles.ts; changing one here alone makes its title
 * come back untranslated.
 */
export const NutritionType = {
  Vegetable: 'Vegetables',
  Fruit: 'Fruits',
  NutsSeeds: 'Nuts/Seeds',
  Starchy: 'Starchy',
} as const;
export type NutritionType = (typeof NutritionType)[keyof typeof NutritionType];

/**
 * mindfulTypeForCode answers with these values, for example Yoga for the code '006'.
 */
export const MindfulType = {
  Yoga: 'Yoga',
  Breathing: 'Breathing',
  Meditating: 'Meditating',
  Mindfulness: 'Mindfulness',
} as const;
export type MindfulType = (typeof MindfulType)[keyof typeof MindfulType];

/** Further titles of pillar items, only translated for display. */
export const ExtraType = {
  Flexibility: 'Flexibility & Balance',
  Strength: 'Strength Training',
  Cardio: 'Cardio',
  Prayer: 'Prayer',
  Guided: 'Guided Meditations',
  Mindful: 'Mindful Yoga',
  NutsSeedsOils: 'Nuts/Seeds/Oils',
  HIIT: 'HIIT',
} as const;
export type ExtraType = (typeof ExtraType)[keyof typeof ExtraType];
