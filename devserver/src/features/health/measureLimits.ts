import { type MeasureKey, RODUVODA, UCUM } from '../../fhir/codeSystems';

// The values the app's measurement modals let a user save, in each measure's stored unit: the
// widest of the default and both sexes' hard limits. The app keeps them in the field data of
// src/health/fields/<measure>/<measure>.ts (`softHardBounds`), blood pressure's in
// src/health/modals/bloodPressure/bloodPressureRules.ts; keep these numbers the same.

export type MeasureLimit = {
  system: string;
  /** The stored unit, in which the limits are given. */
  unit: string;
  min: number;
  max: number;
  /** The only units the R4 vital-signs profile allows for the measure; any of its dimension otherwise. */
  profileUnits?: readonly string[];
};

const ucum = (unit: string, min: number, max: number, profileUnits?: readonly string[]) => ({
  system: UCUM,
  unit,
  min,
  max,
  ...(profileUnits ? { profileUnits } : {}),
});

export const measureLimits: Partial<Record<MeasureKey, MeasureLimit>> = {
  height: ucum('cm', 125, 205, ['cm', '[in_i]']),
  weight: ucum('kg', 32, 250, ['kg', 'g', '[lb_av]']),
  waistCircumference: ucum('cm', 54, 175),
  bodyFatPercent: ucum('%', 0, 100),
  bloodGlucose: ucum('mmol/L', 2.2, 18),
  ketones: ucum('mmol/L', 0.1, 10),
  breathKetones: { system: RODUVODA, unit: 'ACE', min: 0, max: 40 },
  heartRate: ucum('/min', 20, 150, ['/min']),
  pef: ucum('L/min', 50, 1000),
  fev: ucum('L', 1, 10),
};

/** Blood pressure's two components; the diastolic value also lies below the systolic one. */
export const bloodPressureLimits = {
  systolic: { code: '8480-6', ...ucum('mm[Hg]', 50, 200, ['mm[Hg]']) },
  diastolic: { code: '8462-4', ...ucum('mm[Hg]', 20, 140, ['mm[Hg]']) },
} as const;

/**
 * The app shows its limits converted to the user's unit and rounded to one decimal, then converts
 * the entry back: a value at a shown limit may land this share beyond the stored one.
 */
export const ROUNDING_TOLERANCE = 0.005;
