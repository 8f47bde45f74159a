/*
 * Links the coded health fields to the codes they are asked for under and to the enum values the
 * app stores. getCodeAndSystem supplies the pair used to query a field's list, and buildOptions
 * turns the codings that come back into select options by way of convertCodeToValue. The two
 * lookup tables are keyed by the same seven field ids, so a new coded field needs an entry in
 * both. With only the first, the query could run but every code would be dropped and the options
 * would come out empty.
 */
import type { RestrictedListCodesQuery } from '@api/generated/graphql';
import { CODE_SYSTEMS, QUESTION_CODES } from '@health/vocabulary';
import {
  NONE_CONDITION_CODE,
  codeToDiagnosedConditionsDictionary,
  codeToFamilyConditionsDictionary,
} from '@health/fields/conditions/conditionVocabulary';
import { codeToDietaryPatternDictionary } from '@health/fields/dietaryPattern/dietaryPattern';
import { codeToExercisePatternDictionary } from '@health/fields/exercisePattern/exercisePattern';
import { codeToOccupationDictionary } from '@health/fields/occupation/occupation';
import { codeToPrimaryHealthConcernDictionary } from '@health/fields/primaryHealthConcern/primaryHealthConcern';
import { codeToRaceDictionary } from '@health/fields/race/race';
import { ToviDataFields } from '@health/fields/record';

/**
 * Identifies a question, not an answer: the code comes from QUESTION_CODES and the system from
 * CODE_SYSTEMS.
 */
export type CodeAndSystem = { code: string; system: string };

export const FIELD_BASE_TO_CODE_AND_SYSTEM: Readonly<Record<string, CodeAndSystem>> = {
  [ToviDataFields.diagnosedConditions]: {
    code: QUESTION_CODES.diagnosedConditions,
    system: CODE_SYSTEMS.diagnosedConditions.system,
  },
  [ToviDataFields.race]: { code: QUESTION_CODES.race, system: CODE_SYSTEMS.race.system },
  [ToviDataFields.occupation]: {
    code: QUESTION_CODES.occupation,
    system: CODE_SYSTEMS.occupation.system,
  },
  [ToviDataFields.exercisePattern]: {
    code: QUESTION_CODES.exercisePattern,
    system: CODE_SYSTEMS.exercisePattern.system,
  },
  [ToviDataFields.dietaryPattern]: {
    code: QUESTION_CODES.dietaryPattern,
    system: CODE_SYSTEMS.dietaryPattern.system,
  },
  [ToviDataFields.primaryHealthConcern]: {
    code: QUESTION_CODES.primaryHealthConcern,
    system: CODE_SYSTEMS.primaryHealthConcern.system,
  },
  [ToviDataFields.familyConditions]: {
    code: QUESTION_CODES.familyConditions,
    system: CODE_SYSTEMS.familyConditions.system,
  },
};

/**
 * A missing or unknown id gives a pair of empty strings instead of undefined, so callers can
 * destructure the result without a check.
 */
export function getCodeAndSystem(field: { id?: string } | null | undefined): CodeAndSystem {
  const id = field?.id;
  // The own-property test keeps an id such as 'constructor' from picking up a member inherited
  // from Object.prototype.
  return id && Object.prototype.hasOwnProperty.call(FIELD_BASE_TO_CODE_AND_SYSTEM, id)
    ? FIELD_BASE_TO_CODE_AND_SYSTEM[id]
    : { code: '', system: '' };
}

const CODE_DICTIONARIES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  [ToviDataFields.diagnosedConditions]: codeToDiagnosedConditionsDictionary,
  [ToviDataFields.race]: codeToRaceDictionary,
  [ToviDataFields.exercisePattern]: codeToExercisePatternDictionary,
  [ToviDataFields.occupation]: codeToOccupationDictionary,
  [ToviDataFields.dietaryPattern]: codeToDietaryPatternDictionary,
  [ToviDataFields.primaryHealthConcern]: codeToPrimaryHealthConcernDictionary,
  [ToviDataFields.familyConditions]: codeToFamilyConditionsDictionary,
};

/**
 * Plain objects inherit names such as 'toString'; looking those up directly would return a
 * function where a string is expected.
 */
const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The stored enum value of an answer code; nothing for an unknown code or field. */
export function convertCodeToValue(
  code: string | null | undefined,
  fieldId: string | null | undefined,
): string | undefined {
  // The field id has to be checked before the next line, which would otherwise yield undefined and
  // make the code lookup throw.
  if (!code || !fieldId || !own(CODE_DICTIONARIES, fieldId)) return undefined;
  const dictionary = CODE_DICTIONARIES[fieldId];
  return own(dictionary, code) ? dictionary[code] : undefined;
}

type Codings = RestrictedListCodesQuery['searchCodings'];
/**
 * The value is what a condition stores; the label is the service's display text and is only shown.
 */
export type ConditionOption = { value: string; label: string };

/**
 * The select modal's options of a coded list. "None" is no diagnosis to require; a code the app
 * has no value for is left out, so no empty entry can reach a condition.
 */
export function buildOptions(
  connection: Codings | null | undefined,
  fieldId: string,
): ConditionOption[] {
  const options: ConditionOption[] = [];
  // A missing connection or missing edges gives an empty list, not an error. Options keep the
  // order of the edges, and duplicates are not merged.
  for (const edge of connection?.edges ?? []) {
    const node = edge?.node;
    if (!node) continue;
    // System and code must both match, so an equal code from another system is not mistaken for
    // "None".
    if (
      node.system === CODE_SYSTEMS.diagnosedConditions.system &&
      node.code === NONE_CONDITION_CODE
    )
      continue;
    const value = convertCodeToValue(node.code || undefined, fieldId);
    // Tests for undefined because that is how convertCodeToValue reports an unknown code or field.
    if (value === undefined) continue;
    options.push({ value, label: node.display ?? '' });
  }
  return options;
}
