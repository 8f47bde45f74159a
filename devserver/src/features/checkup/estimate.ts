import { LOINC, type MeasureKey, measures } from '../../fhir/codeSystems';
import type { ObservationRecord, PatientRecord } from '../health';

// A plain estimate of our own, not a clinical model: a base by sex, moved by body-mass index, resting
// heart rate, systolic pressure and the lifestyle answers.

export type CheckupInputs = {
  sex?: string | null;
  age: number;
  bmi?: number;
  heartRate?: number;
  systolic?: number;
  tobacco?: number;
  exercise?: number;
  diet?: number;
  stress?: number;
};

/** The measurements without which there is no biological age. */
export const REQUIRED_MEASUREMENTS = [
  'weight',
  'heartRate',
  'bloodPressure',
  'exercisePattern',
  'dietaryPattern',
] as const satisfies readonly MeasureKey[];

const SYSTOLIC = '8480-6';

function isOf(observation: ObservationRecord, key: MeasureKey) {
  const { system, code } = measures[key];
  return observation.code.coding?.some((c) => c.system === system && c.code === code) ?? false;
}

/** The newest reading of a measure dated on or before the day; dates compare as their day. */
export function newestOn(
  observations: readonly ObservationRecord[],
  key: MeasureKey,
  day: string,
): ObservationRecord | undefined {
  return observations
    .filter((o) => isOf(o, key) && o.effectiveDateTime.slice(0, 10) <= day)
    .sort((a, b) => Date.parse(b.effectiveDateTime) - Date.parse(a.effectiveDateTime))[0];
}

/** Whole years from the birth date to the day. */
export function ageOn(birthDate: string, day: string): number {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [y, m, d] = day.split('-').map(Number);
  return y - by - (m < bm || (m === bm && d < bd) ? 1 : 0);
}

const kilograms = (o?: ObservationRecord) => {
  const q = o?.valueQuantity;
  if (q?.value == null) return undefined;
  return q.unit === 'lb' || q.unit === '[lb_av]' ? q.value * 0.45359237 : q.value;
};

const metres = (o?: ObservationRecord) => {
  const q = o?.valueQuantity;
  if (q?.value == null) return undefined;
  return (q.unit === 'in' || q.unit === '[in_i]' ? q.value * 2.54 : q.value) / 100;
};

const answerIndex = (o?: ObservationRecord) => {
  const code = o?.valueCodeableConcept?.coding?.[0]?.code;
  if (!code) return undefined;
  const index = Number(code) / 10 - 1;
  return Number.isInteger(index) && index >= 0 ? index : undefined;
};

/** What the estimate reads of the records on the day. */
export function checkupInputs(
  patient: PatientRecord,
  observations: readonly ObservationRecord[],
  day: string,
): CheckupInputs {
  const newest = (key: MeasureKey) => newestOn(observations, key, day);
  const weight = kilograms(newest('weight'));
  const height = metres(newest('height'));
  const systolic = newest('bloodPressure')?.component?.find((c) =>
    c.code?.coding?.some((coding) => coding.system === LOINC && coding.code === SYSTOLIC),
  )?.valueQuantity?.value;
  return {
    sex: patient.gender,
    age: patient.birthDate ? ageOn(patient.birthDate, day) : 0,
    bmi: weight && height ? weight / (height * height) : undefined,
    heartRate: newest('heartRate')?.valueQuantity?.value ?? undefined,
    systolic: systolic ?? undefined,
    tobacco: answerIndex(newest('tobacco')),
    exercise: answerIndex(newest('exercisePattern')),
    diet: answerIndex(newest('dietaryPattern')),
    stress: answerIndex(newest('stress')),
  };
}

const round1 = (value: number) => Math.round(value * 10) / 10;

// Tobacco: never, former, current. Exercise: never … every day. Diet: vegan, vegetarian, mostly
// plants, western, paleo, keto, other. Stress: not … very.
const tobaccoYears = [0, -3, -10];
const exerciseYears = [-3, -1, 0, 2, 3];
const dietYears = [1, 1, 1, -1, 0, 0, 0];
const stressYears = [0.5, 0, -1, -2];

function bmiYears(bmi?: number) {
  if (bmi === undefined) return 0;
  if (bmi < 18.5) return -2;
  if (bmi < 25) return 0;
  if (bmi < 30) return -1;
  if (bmi < 35) return -3;
  return -6;
}

const heartYears = (rate?: number) => (rate === undefined ? 0 : rate < 60 ? 1 : rate > 80 ? -2 : 0);
const pressureYears = (systolic?: number) =>
  systolic === undefined ? 0 : systolic < 120 ? 1 : systolic < 130 ? 0 : systolic < 140 ? -1 : -3;

const pick = (table: number[], index?: number) => (index === undefined ? 0 : (table[index] ?? 0));

/** Years of life the inputs add (positive) or take away (negative) against the base. */
function yearsGained(i: CheckupInputs) {
  return (
    bmiYears(i.bmi) +
    heartYears(i.heartRate) +
    pressureYears(i.systolic) +
    pick(tobaccoYears, i.tobacco) +
    pick(exerciseYears, i.exercise) +
    pick(dietYears, i.diet) +
    pick(stressYears, i.stress)
  );
}

const baseLifespan = (sex?: string | null) => (sex === 'female' ? 81 : sex === 'male' ? 76 : 78.5);

/** Never below the age reached. */
export function estimateLifespan(i: CheckupInputs): number {
  return round1(Math.max(baseLifespan(i.sex) + yearsGained(i), i.age + 1));
}

/** The calendar age less half the years the inputs gain or lose; never below 0. */
export function estimateBiologicalAge(i: CheckupInputs): number {
  return round1(Math.max(i.age - yearsGained(i) / 2, 0));
}
