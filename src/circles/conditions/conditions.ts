/*
 * Keeps a circle's join conditions as a record with one entry per condition and converts it to and
 * from the service's restrictions. circleRestrictionsToValues turns the service's record into
 * ConditionValues, the reducer edits that record, and circleRestrictionsToInput wraps the result
 * for sending. Both conversions walk the same LISTS table, so a list condition left out of it
 * would be lost in both directions. A condition may be unset through a missing key or through a
 * key holding null or undefined, so values are tested with a loose null check.
 */
import { useReducer } from 'react';
import type {
  DiagnosedConditions,
  DietaryPattern,
  ExercisePattern,
  FamilyConditions,
  Occupation,
  PrimaryHealthConcerns,
  Race,
  WeightUnit,
} from '@api/generated/socialEnums';
import type { PatientGender } from '@api/generated/healthEnums';

/**
 * The string values, not the member names, are the property names of ConditionValues, and the
 * reducer writes action.key straight into the record. Changing 'Race' here without renaming the
 * property there would store the list where nobody reads it.
 */
export enum ConditionKey {
  AgeRange = 'AgeRange',
  WeightRange = 'WeightRange',
  BiologicalSex = 'BiologicalSex',
  DiagnosedConditionsRestriction = 'DiagnosedConditions',
  RaceRestriction = 'Race',
  OccupationRestriction = 'Occupation',
  ExercisePatternRestriction = 'ExercisePattern',
  DietaryPatternRestriction = 'DietaryPattern',
  PrimaryHealthConcernRestriction = 'PrimaryHealthConcern',
  FamilyConditionsRestriction = 'FamilyConditions',
}

export type AgeRangeValue = { min?: number | null; max?: number | null };
export type WeightRangeValue = AgeRangeValue & { unit?: WeightUnit | `${WeightUnit}` | null };

export type ConditionValues = {
  AgeRange?: AgeRangeValue;
  WeightRange?: WeightRangeValue;
  BiologicalSex?: (PatientGender | string)[];
  DiagnosedConditions?: (DiagnosedConditions | string)[];
  Race?: (Race | string)[];
  Occupation?: (Occupation | string)[];
  ExercisePattern?: (ExercisePattern | string)[];
  DietaryPattern?: (DietaryPattern | string)[];
  PrimaryHealthConcern?: (PrimaryHealthConcerns | string)[];
  FamilyConditions?: (FamilyConditions | string)[];
};

/**
 * The second form does not tie the value to its key: the compiler accepts a list sent under
 * AgeRange, so the sender has to pair them correctly.
 */
export type ConditionAction =
  | { key: 'ALL'; value: ConditionValues }
  | { key: ConditionKey; value?: ConditionValues[ConditionKey] };

type Allowed = { allowed?: readonly string[] | null } | null | undefined;
type Range = { min?: number | null; max?: number | null; unit?: string | null } | null | undefined;

/** The service's restrictions, or the create input's (the same field names). */
export type RestrictionsLike = {
  __typename?: string;
  age?: Range;
  weight?: Range;
  biologicalSex?: Allowed;
  race?: Allowed;
  occupation?: Allowed;
  exercisePattern?: Allowed;
  dietaryPattern?: Allowed;
  diagnosedConditions?: Allowed;
  primaryHealthConcerns?: Allowed;
  familyConditions?: Allowed;
  education?: Allowed;
};

export type RestrictionsInput = {
  age?: AgeRangeValue;
  weight?: WeightRangeValue;
  biologicalSex?: { allowed: string[] };
  race?: { allowed: string[] };
  occupation?: { allowed: string[] };
  exercisePattern?: { allowed: string[] };
  dietaryPattern?: { allowed: string[] };
  diagnosedConditions?: { allowed: string[] };
  primaryHealthConcerns?: { allowed: string[] };
  familyConditions?: { allowed: string[] };
};

/** The starting record of a new circle's conditions. */
export const init: ConditionValues = Object.freeze({}) as ConditionValues;

// The list conditions in the order the service's record is read.
const LISTS = [
  ['biologicalSex', ConditionKey.BiologicalSex],
  ['race', ConditionKey.RaceRestriction],
  ['occupation', ConditionKey.OccupationRestriction],
  ['exercisePattern', ConditionKey.ExercisePatternRestriction],
  ['dietaryPattern', ConditionKey.DietaryPatternRestriction],
  ['diagnosedConditions', ConditionKey.DiagnosedConditionsRestriction],
  ['primaryHealthConcerns', ConditionKey.PrimaryHealthConcernRestriction],
  ['familyConditions', ConditionKey.FamilyConditionsRestriction],
] as const;

export function reducer(values: ConditionValues, action: ConditionAction): ConditionValues {
  // The whole record is replaced, not merged, so conditions absent from action.value disappear.
  if (action.key === 'ALL') return action.value;
  // Leaving out the value clears a condition but keeps its key: { Race: ['x'] } becomes { Race:
  // undefined }, which hasConditionValues and a list with hideUnset both treat as unset.
  return { ...values, [action.key]: action.value };
}

export function useRestrictedConditions(initial?: ConditionValues) {
  return useReducer(reducer, initial ?? init);
}

export function circleRestrictionsToValues(
  restrictions: RestrictionsLike | null | undefined,
): ConditionValues {
  // The test on keys also holds for an object without any, so null, {} and a bare __typename all
  // give the shared frozen init.
  if (!restrictions || Object.keys(restrictions).every((key) => key === '__typename')) return init;
  const values: Record<string, unknown> = {};
  if (restrictions.age != null) values[ConditionKey.AgeRange] = restrictions.age;
  if (restrictions.weight != null) values[ConditionKey.WeightRange] = restrictions.weight;
  for (const [field, key] of LISTS) {
    const allowed = restrictions[field]?.allowed;
    // An empty allowed list is kept, as it is not null; it then counts as a held value although it
    // adds 0 to the count.
    if (allowed != null) values[key] = allowed;
  }
  return values as ConditionValues;
}

/**
 * Reverses circleRestrictionsToValues: { Race: ['a'] } becomes { race: { allowed: ['a'] } }, while
 * ranges pass through unwrapped. A record without keys gives null instead of an empty object.
 */
export function circleRestrictionsToInput(values: ConditionValues): RestrictionsInput | null {
  if (Object.keys(values).length === 0) return null;
  const input: Record<string, unknown> = {};
  if (values.AgeRange != null) input.age = values.AgeRange;
  if (values.WeightRange != null) input.weight = values.WeightRange;
  for (const [field, key] of LISTS) {
    const list = values[key];
    if (list != null) input[field] = { allowed: list };
  }
  return input as RestrictionsInput;
}

/**
 * Accepts either shape and counts each list entry, but a range just once: { AgeRange: { min: 18 },
 * Race: ['a', 'b'] } gives 1 + 2 = 3, and so does { age: { min: 18 }, race: { allowed: ['a', 'b']
 * } }.
 */
export function getCircleRestrictionsCount(
  values: ConditionValues | RestrictionsInput | null | undefined,
): number {
  let count = 0;
  for (const value of Object.values(values ?? {}) as unknown[]) {
    // Cleared conditions keep their key, so they have to be skipped here or they would count as 1.
    if (value == null) continue;
    if (typeof value === 'boolean') count += 1;
    else if (Array.isArray(value)) count += value.length;
    else if (typeof value === 'object' && Array.isArray((value as Allowed)?.allowed))
      count += (value as { allowed: unknown[] }).allowed.length;
    else count += 1;
  }
  return count;
}

/** Whether any condition holds a value (a private circle may have none). */
export const hasConditionValues = (values: ConditionValues | null | undefined) =>
  Object.values(values ?? {}).some((value) => value != null);
