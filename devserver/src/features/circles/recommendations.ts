/*
 * Judges whether a circle suits a user by the answers the app sends, not by stored health records.
 * `checkRecommendationInfo` runs first and refuses impossible answers; `answersMeet` then tests
 * the accepted ones against one circle's restrictions and assumes they are well formed. Nothing is
 * kept between calls. Weights are compared across units by passing through kilograms.
 */
import { GraphQLError } from 'graphql';
import type { CircleRecord, CircleRestrictionsRecord } from './records';

/** A user's answers as the app sends them to have circles recommended. */
export type RecommendationInfo = {
  race?: string | null;
  age?: number | null;
  biologicalSex?: string | null;
  weight?: { value: number; unit: string } | null;
  occupation?: string | null;
  familyConditions?: string[] | null;
  diagnosedConditions?: string[] | null;
  exercisePattern?: string | null;
  dietaryPattern?: string | null;
  primaryHealthConcern?: string | null;
};

const MAX_TEXT = 200;
const MAX_LIST = 50;
const KG_PER_LB = 0.45359237;

const refuse = (message: string): never => {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
};

/**
 * A missing answer passes, a blank one does not. Blankness is judged after trimming but length
 * before it, so surrounding spaces count towards the limit.
 */
function checkText(name: string, value: string | null | undefined) {
  if (value != null && (value.trim() === '' || value.length > MAX_TEXT))
    refuse(`"${name}" must hold 1 to ${MAX_TEXT} characters.`);
}

function checkList(name: string, values: string[] | null | undefined) {
  if (values == null) return;
  // The length is checked before the entries, so an oversized list is refused without being
  // walked.
  if (values.length > MAX_LIST) refuse(`"${name}" holds at most ${MAX_LIST} entries.`);
  for (const value of values) checkText(name, value);
}

/** The answers, refused with a clear message when one of them cannot be a person's. */
export function checkRecommendationInfo(info: RecommendationInfo | null | undefined) {
  if (!info) return;
  if (info.age != null && (!Number.isInteger(info.age) || info.age < 0 || info.age > 150))
    refuse('"age" must be a whole number of years from 0 to 150.');
  if (info.weight) {
    const { value, unit } = info.weight;
    if (unit !== 'kg' && unit !== 'lb') refuse('"weight.unit" must be "kg" or "lb".');
    // Converted first so that one limit serves both units: 1500 lb is about 680 kg and passes,
    // 1600 lb is about 726 kg and is refused. The finite check also stops NaN, which would slip
    // through both comparisons.
    const kg = unit === 'lb' ? value * KG_PER_LB : value;
    if (!Number.isFinite(kg) || kg <= 0 || kg > 700)
      refuse('"weight.value" must be above 0 and at most 700 kg.');
  }
  for (const name of [
    'race',
    'biologicalSex',
    'occupation',
    'exercisePattern',
    'dietaryPattern',
    'primaryHealthConcern',
  ] as const) {
    checkText(name, info[name]);
  }
  checkList('familyConditions', info.familyConditions);
  checkList('diagnosedConditions', info.diagnosedConditions);
}

/**
 * Both sides of a comparison go through this, so " Vegan " matches "vegan".
 */
const lower = (value: string) => value.trim().toLowerCase();
const allows = (allowed: string[], value: string | null | undefined) =>
  value != null && allowed.map(lower).includes(lower(value));
/**
 * One shared entry is enough; a missing or empty list shares none and fails.
 */
const allowsAny = (allowed: string[], values: string[] | null | undefined) =>
  (values ?? []).some((value) => allows(allowed, value));

/**
 * Both ends are inclusive and a missing end is open: with a minimum of 18 and no maximum, 18 and
 * 90 both pass.
 */
const inRange = (value: number, min?: number | null, max?: number | null) =>
  (min == null || value >= min) && (max == null || value <= max);

function weightIn(
  restriction: NonNullable<CircleRestrictionsRecord['weight']>,
  weight: RecommendationInfo['weight'],
) {
  if (!weight) return false;
  const kg = weight.unit === 'lb' ? weight.value * KG_PER_LB : weight.value;
  // The answer is brought to the restriction's unit, not the reverse: 70 kg against a minimum of
  // 150 lb becomes about 154 lb and passes. A restriction with no unit is read as kilograms.
  const value = restriction.unit === 'lb' ? kg / KG_PER_LB : kg;
  return inRange(value, restriction.min, restriction.max);
}

/**
 * Whether the answers meet every restriction the circle sets. An answer that is missing meets
 * nothing: a circle is recommended only for what is known of the user.
 */
export function answersMeet(
  restrictions: CircleRestrictionsRecord,
  info: RecommendationInfo,
): boolean {
  // Each line passes when its restriction is unset and otherwise needs a matching answer. An empty
  // set of restrictions is therefore met by anyone, and a circle that restricts education is met
  // by no one.
  const r = restrictions;
  return (
    (!r.age || (info.age != null && inRange(info.age, r.age.min, r.age.max))) &&
    (!r.biologicalSex || allows(r.biologicalSex.allowed, info.biologicalSex)) &&
    (!r.race || allows(r.race.allowed, info.race)) &&
    (!r.weight || weightIn(r.weight, info.weight)) &&
    (!r.exercisePattern || allows(r.exercisePattern.allowed, info.exercisePattern)) &&
    (!r.dietaryPattern || allows(r.dietaryPattern.allowed, info.dietaryPattern)) &&
    (!r.occupation || allows(r.occupation.allowed, info.occupation)) &&
    // The answers hold no education.
    !r.education &&
    (!r.familyConditions || allowsAny(r.familyConditions.allowed, info.familyConditions)) &&
    (!r.diagnosedConditions ||
      allowsAny(r.diagnosedConditions.allowed, info.diagnosedConditions)) &&
    (!r.primaryHealthConcerns || allows(r.primaryHealthConcerns.allowed, info.primaryHealthConcern))
  );
}

/** Whether the circle sets any restriction: only those are recommended. */
export const setsRestrictions = (circle: CircleRecord) =>
  Object.values(circle.restrictions ?? {}).some((restriction) => restriction != null);
