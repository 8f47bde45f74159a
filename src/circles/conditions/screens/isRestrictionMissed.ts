/*
 * Tests one condition row against the user's patient record and answers true when the record does
 * not meet it. The row's title picks the test: the two ranges compare numbers, while coded answers
 * are translated through a dictionary and looked up in the allowed list. Absent data counts as
 * missed in every test, but a title outside the switch counts as met. Nothing is kept between
 * calls, though the age test reads the current clock.
 */
import { formatFractionalDuration } from '@common/format/durations';
import { lbToKg } from '@common/units/conversions';
import {
  codeToDiagnosedConditionsDictionary,
  codeToFamilyConditionsDictionary,
} from '@health/fields/conditions/conditionVocabulary';
import * as DiagnosedConditions from '@health/fields/diagnosedConditions/diagnosedConditions';
import * as DietaryPattern from '@health/fields/dietaryPattern/dietaryPattern';
import * as ExercisePattern from '@health/fields/exercisePattern/exercisePattern';
import * as FamilyConditions from '@health/fields/familyConditions/familyConditions';
import * as Occupation from '@health/fields/occupation/occupation';
import * as PrimaryHealthConcern from '@health/fields/primaryHealthConcern/primaryHealthConcern';
import * as Race from '@health/fields/race/race';
import { getMostRecentObservation } from '@health/fields/record';
import { conditionTitleDictionary } from '../conditionConfigs';
import { ConditionKey, type WeightRangeValue } from '../conditions';

/**
 * The list, its edges and the date may each be null or absent, so readers go through optional
 * access.
 */
type Edges = {
  edges?:
    readonly { node: Record<string, unknown> & { effectiveDateTime?: string | null } }[] | null;
} | null;

/** What the test reads of the user's own patient record. */
export type RestrictionPatient = {
  birthDate?: string | null;
  gender?: string | null;
  extension?: readonly unknown[] | null;
  weight?: Edges;
  diagnosedConditions?: Edges;
  familyConditions?: Edges;
  exercisePattern?: Edges;
  occupation?: Edges;
  dietaryPattern?: Edges;
  primaryHealthConcern?: Edges;
};

type Field = { title: string; value?: unknown };

/**
 * A bound that is null, absent or 0 is open: the caller's fallback replaces it, 0 for a minimum
 * and Infinity for a maximum.
 */
const bound = (value: number | null | undefined, fallback: number) =>
  value == null || value === 0 ? fallback : value;

/**
 * Both ends are inclusive. With min 18 and no max, an age of 18 passes because 18 <= 18 and 18 <=
 * Infinity.
 */
function ageMissed(
  patient: RestrictionPatient,
  range: { min?: number | null; max?: number | null },
) {
  if (!patient.birthDate) return true;
  const age = formatFractionalDuration(new Date(), new Date(patient.birthDate)).years;
  // An age of 0 or NaN is treated like an unknown one, so even an open range is missed.
  if (!age) return true;
  return !(bound(range.min, 0) <= age && age <= bound(range.max, Infinity));
}

/**
 * Compares in kilograms, whatever unit either side uses. A range of 150 to 200 lb becomes about 68
 * to 91 kg, so a recorded 80 kg passes.
 */
function weightMissed(patient: RestrictionPatient, range: WeightRangeValue) {
  const latest = getMostRecentObservation(patient.weight?.edges) as
    { valueQuantity?: { value?: number | null; unit?: string | null } | null } | undefined;
  const value = latest?.valueQuantity?.value;
  if (value == null) return true;
  // Only the exact unit 'lb' is converted; any other unit, or none, is taken as kilograms already.
  const kg = latest?.valueQuantity?.unit === 'lb' ? lbToKg(value) : value;
  // The open upper side is Infinity and is left unconverted.
  const toKg = (side: number) =>
    range.unit === 'lb' && Number.isFinite(side) ? lbToKg(side) : side;
  return !(toKg(bound(range.min, 0)) <= kg && kg <= toKg(bound(range.max, Infinity)));
}

const newest = (edges: Edges | undefined) => getMostRecentObservation(edges?.edges) as never;

/**
 * For conditions with several answers: one allowed value among them is enough to pass.
 */
function anyListMissed(
  codes: readonly string[] | null | undefined,
  dictionary: Readonly<Record<string, string>>,
  allowed: readonly string[],
) {
  // Codes the dictionary does not know are dropped, so a record holding only unknown codes is
  // missed like an empty one.
  const values = (codes ?? []).map((code) => dictionary[code]).filter(Boolean);
  return values.length === 0 || !values.some((value) => allowed.includes(value));
}

/**
 * For conditions with a single answer; an absent or unknown code is missed.
 */
function oneMissed(
  code: string | null | undefined,
  dictionary: Readonly<Record<string, string>>,
  allowed: readonly string[],
) {
  const value = code ? dictionary[code] : undefined;
  return !value || !allowed.includes(value);
}

/** Whether the user's own data fails a row's condition; the service alone decides on joining. */
export function isRestrictionMissed(patient: RestrictionPatient, field: Field): boolean {
  const titles = conditionTitleDictionary;
  const value = field.value as never;
  // A row without a value gives an empty list, which allows nothing, so the list conditions are
  // then missed.
  const list = (field.value ?? []) as readonly string[];
  switch (field.title) {
    case titles[ConditionKey.AgeRange]:
      // A row without a range is open on both sides, yet the birth date is still required.
      return ageMissed(patient, value ?? {});
    case titles[ConditionKey.WeightRange]:
      return weightMissed(patient, value ?? {});
    case titles[ConditionKey.DiagnosedConditionsRestriction]:
      return anyListMissed(
        DiagnosedConditions.getSelectedValue(newest(patient.diagnosedConditions)),
        codeToDiagnosedConditionsDictionary,
        list,
      );
    case titles[ConditionKey.FamilyConditionsRestriction]:
      return anyListMissed(
        FamilyConditions.getSelectedValue(newest(patient.familyConditions)),
        codeToFamilyConditionsDictionary,
        list,
      );
    case titles[ConditionKey.RaceRestriction]:
      // Race is read from the patient as a whole, not from the newest observation of a list.
      return oneMissed(
        Race.getSelectedValue(Race.getRaceFromPatient(patient as never)),
        Race.codeToRaceDictionary,
        list,
      );
    case titles[ConditionKey.ExercisePatternRestriction]:
      return oneMissed(
        ExercisePattern.getSelectedValue(newest(patient.exercisePattern)),
        ExercisePattern.codeToExercisePatternDictionary,
        list,
      );
    case titles[ConditionKey.OccupationRestriction]:
      return oneMissed(
        Occupation.getSelectedValue(newest(patient.occupation)),
        Occupation.codeToOccupationDictionary,
        list,
      );
    case titles[ConditionKey.DietaryPatternRestriction]:
      return oneMissed(
        DietaryPattern.getSelectedValue(newest(patient.dietaryPattern)),
        DietaryPattern.codeToDietaryPatternDictionary,
        list,
      );
    case titles[ConditionKey.PrimaryHealthConcernRestriction]:
      return oneMissed(
        PrimaryHealthConcern.getSelectedValue(newest(patient.primaryHealthConcern)),
        PrimaryHealthConcern.codeToPrimaryHealthConcernDictionary,
        list,
      );
    case titles[ConditionKey.BiologicalSex]:
      // The gender is compared as stored, with no dictionary between, so the list must hold the
      // same strings.
      return !patient.gender || !list.includes(patient.gender);
    default:
      return false;
  }
}
