/*
 * Translates an observation kind into its FHIR coding and stored unit, and a code back into its
 * kind. A kind first leads to a key in codingKeyOfType, and that key to an entry of CODE_SYSTEMS,
 * from which the code, system and display are read. Units come from storedUnits, whose keys also
 * feed the reverse map built once when the module loads. A string that is no known kind yields
 * undefined values rather than an error.
 */
import { CODE_SYSTEMS, type CodeSystemKey, type FhirCoding } from './codings';
import { RODUVODA_ACE, RODUVODA_SYSTEM, UNITS_OF_MEASURE_SYSTEM } from './codeSystems';
import { ObservationType } from './kinds';

/**
 * Being a full Record, this fails to compile when a kind has no key. It is indexed by the kinds'
 * values, so 'Fruit / Vegetable' leads to 'food'.
 */
const codingKeyOfType: Record<ObservationType, CodeSystemKey> = {
  [ObservationType.Nutrition]: 'food',
  [ObservationType.Weight]: 'weight',
  [ObservationType.Ketones]: 'ketone',
  [ObservationType.BreathKetones]: 'breathKetone',
  [ObservationType.Height]: 'height',
  [ObservationType.BloodGlucose]: 'glucose',
  [ObservationType.BodyFatPercent]: 'bodyFatPercent',
  [ObservationType.BloodPressure]: 'bloodPressure',
  [ObservationType.BloodPressureSystolic]: 'systolicBloodPressure',
  [ObservationType.BloodPressureDiastolic]: 'diastolicBloodPressure',
  [ObservationType.WaistCircumference]: 'waistCircumference',
  [ObservationType.HeartRate]: 'heartRate',
  [ObservationType.Pef]: 'pef',
  [ObservationType.Fev]: 'fev',
  [ObservationType.Tobacco]: 'tobacco',
  [ObservationType.Race]: 'race',
  [ObservationType.Education]: 'education',
  [ObservationType.Occupation]: 'occupation',
  [ObservationType.DiagnosedConditions]: 'diagnosedConditions',
  [ObservationType.FamilyConditions]: 'familyConditions',
  [ObservationType.Stress]: 'stress',
  [ObservationType.ExercisePattern]: 'exercisePattern',
  [ObservationType.DietaryPattern]: 'dietaryPattern',
  [ObservationType.PrimaryHealthConcern]: 'primaryHealthConcern',
  [ObservationType.WellnessProfessional]: 'wellnessProfessional',
};

const entryOf = (type: string): FhirCoding | undefined => {
  // The own-property test keeps inherited names such as 'toString' from passing as kinds, since
  // callers may hand in any string.
  const key = Object.hasOwn(codingKeyOfType, type)
    ? codingKeyOfType[type as ObservationType]
    : undefined;
  return key && CODE_SYSTEMS[key];
};

export const systemForObservationType = (type: string) => entryOf(type)?.system;
export const codeForObservationType = (type: string) => entryOf(type)?.code;
export const displayForObservationType = (type: string) => entryOf(type)?.display;

/**
 * For an unknown kind this is still an object, with all three fields undefined, so testing the
 * result for truthiness does not detect one.
 */
export function codingForObservationType(type: string) {
  return {
    code: codeForObservationType(type),
    system: systemForObservationType(type),
    display: displayForObservationType(type),
  };
}

/** The kind's FHIR search token; the key of its cached observation lists. */
export const codeWithSystemForObservationType = (type: ObservationType) =>
  `${systemForObservationType(type)}|${codeForObservationType(type)}`;

/**
 * unit is the text form and code the coded form; they can differ, as 'bpm' and '/min' do for heart
 * rate.
 */
export type StoredQuantity = { value: number; unit: string; system: string; code: string };

/**
 * The code defaults to the unit, so ucum('kg') stores 'kg' in both, while ucum('mmHg', 'mm[Hg]')
 * keeps them apart.
 */
const ucum = (unit: string, code = unit) => ({ unit, system: UNITS_OF_MEASURE_SYSTEM, code });

/** Each measured kind's one stored unit. */
export const storedUnits: Partial<Record<ObservationType, Omit<StoredQuantity, 'value'>>> = {
  [ObservationType.Nutrition]: ucum('arbitrary unit', "[arb'U]"),
  [ObservationType.Weight]: ucum('kg'),
  [ObservationType.Ketones]: ucum('mmol/L'),
  [ObservationType.BreathKetones]: {
    unit: RODUVODA_ACE,
    system: RODUVODA_SYSTEM,
    code: RODUVODA_ACE,
  },
  [ObservationType.BloodGlucose]: ucum('mmol/L'),
  [ObservationType.Height]: ucum('cm'),
  [ObservationType.WaistCircumference]: ucum('cm'),
  [ObservationType.HeartRate]: ucum('bpm', '/min'),
  [ObservationType.Pef]: ucum('L/min'),
  [ObservationType.Fev]: ucum('L'),
  [ObservationType.BloodPressure]: ucum('mmHg', 'mm[Hg]'),
  [ObservationType.BodyFatPercent]: ucum('%'),
};

/** The number as the kind's stored quantity; it must already be in the stored unit. */
export function valueForObservationType(
  type: string,
  value: number,
): { valueQuantity: StoredQuantity } | undefined {
  // Kinds without a stored unit, such as Race or BloodPressureSystolic, end up undefined here,
  // which callers must handle.
  const unit = Object.hasOwn(storedUnits, type) ? storedUnits[type as ObservationType] : undefined;
  // Nothing is converted or rounded: 'Weight' with 72.5 gives value 72.5 with unit and code 'kg',
  // whatever unit the number was really in.
  return unit && { valueQuantity: { value, ...unit } };
}

/**
 * Must stay below storedUnits and the code lookup, because it runs both while the module loads.
 * Only kinds with a stored unit get in, and if two of them shared a code the later one would win.
 */
const typeOfCode: ReadonlyMap<string, ObservationType> = new Map(
  (Object.keys(storedUnits) as ObservationType[]).map((type) => [
    codeForObservationType(type) as string,
    type,
  ]),
);

/** The measured kind with this code (the system is not looked at), or null. */
export function observationTypeForCode(code: string | null | undefined): ObservationType | null {
  // An empty, null or unlisted code gives null, never undefined.
  return (code && typeOfCode.get(code)) || null;
}

export const trackingPropertiesForObservationType = (type: string) => ({
  'Pillar Name': displayForObservationType(type),
});
