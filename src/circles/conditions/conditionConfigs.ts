/*
 * Describes each join condition as a row for a list: the field to display and the route of the
 * editor to open. Two builders, one for ranges and one for lists of choices, turn a condition key
 * into a config whose getConfig reads the current values and binds the editor's callbacks to
 * dispatch. Nothing is stored here; an edit travels through dispatch to the caller's state, and
 * the next getConfig call with the new values gives the updated row. The display texts are
 * formatted in the app's language.
 */
import type { PatientGender } from '@api/generated/healthEnums';
import { FieldType, SelectType } from '@common/ui/fields';
import { getBestAvailableLanguage, t } from '@i18n/index';
import { withAppDigits } from '@platform/localization';
import {
  diagnosedConditionsDictionary,
  familyConditionsDictionary,
} from '@health/fields/conditions/conditionVocabulary';
import { dietaryPatternDictionary } from '@health/fields/dietaryPattern/dietaryPattern';
import { exercisePatternDictionary } from '@health/fields/exercisePattern/exercisePattern';
import { genderDictionary, genderOptions } from '@health/fields/gender/gender';
import { occupationDictionary } from '@health/fields/occupation/occupation';
import { primaryHealthConcernDictionary } from '@health/fields/primaryHealthConcern/primaryHealthConcern';
import { raceDictionary } from '@health/fields/race/race';
import { ToviDataFields, type FieldData } from '@health/fields/record';
import {
  ConditionKey,
  type AgeRangeValue,
  type ConditionAction,
  type ConditionValues,
  type WeightRangeValue,
} from './conditions';
import {
  RestrictedCircleConditionsAgeRangeRoute,
  RestrictedCircleConditionsDiagnosedConditionsRoute,
  RestrictedCircleConditionsDietaryPatternRoute,
  RestrictedCircleConditionsExerciseRoute,
  RestrictedCircleConditionsFamilyConditionsRoute,
  RestrictedCircleConditionsOccupationRoute,
  RestrictedCircleConditionsPrimaryHealthConcernsRoute,
  RestrictedCircleConditionsRaceRoute,
  RestrictedCircleConditionsWeightRangeRoute,
} from './conditionRouteNames';

export type Dispatch = (action: ConditionAction) => void;

/**
 * What a range row displays. A null value means the condition is not set; an undefined
 * displayValue means there is no text to show.
 */
export type RangeField = {
  title: string;
  value?: AgeRangeValue | WeightRangeValue | null;
  displayValue?: string;
  type: FieldType;
};

/**
 * Params for a range editor. Its callbacks are already bound to the condition, so the editor
 * reports a range or a removal without knowing the key or the dispatch.
 */
export type RangeRouteParams = {
  id: ConditionKey;
  actionTitle: string;
  currentValue?: AgeRangeValue | WeightRangeValue | null;
  question: string;
  onSavePressed: (value: AgeRangeValue | WeightRangeValue) => void;
  onDeletePressed: () => void;
};

/**
 * The two shapes differ in their params: a range route spells out its callbacks, while a list
 * route carries the field itself, with the callbacks inside it.
 */
export type ConditionRow =
  | { field: RangeField; route: [string, RangeRouteParams] }
  | { field: FieldData; route: [string, { field: FieldData }] };

/**
 * One condition kind. getConfig keeps no state, so it has to be called again whenever the values
 * change; a row built earlier still shows the old value.
 */
export type ConditionConfig = {
  key: ConditionKey;
  getConfig: (values: ConditionValues, dispatch: Dispatch) => ConditionRow;
};

/**
 * The Record type forces an entry for each condition key, so a new key without a title does not
 * compile. The titles are looked up once, when the module loads, unlike the questions, which are
 * looked up on each getConfig call. They must stay distinct from one another, because restriction
 * checks identify a condition by its title.
 */
export const conditionTitleDictionary: Readonly<Record<ConditionKey, string>> = {
  [ConditionKey.AgeRange]: t('9d8d2d5ab12b515182a505f54db7f538', { defaultValue: 'Age' }),
  [ConditionKey.WeightRange]: t('8c489d0946f66d17d73f26366a4bf620', { defaultValue: 'Weight' }),
  [ConditionKey.BiologicalSex]: t('4d681db9c842b0235a7acb365460e192', {
    defaultValue: 'Biological Sex',
  }),
  [ConditionKey.DiagnosedConditionsRestriction]: t('3dee11c0c956839c79a12c89db9ecd35', {
    defaultValue: 'Diagnosed Conditions',
  }),
  [ConditionKey.RaceRestriction]: t('4e221fc084bb69a82315a154d6dd7879', { defaultValue: 'Race' }),
  [ConditionKey.ExercisePatternRestriction]: t('531a6825e1e7d97678bb36bbddaae5d1', {
    defaultValue: 'Exercise Pattern',
  }),
  [ConditionKey.OccupationRestriction]: t('752a9c20f00cd77f7c2aab0a5f7e78d1', {
    defaultValue: 'Occupation',
  }),
  [ConditionKey.DietaryPatternRestriction]: t('09c286f66faa81c316e6dfefcf6e82c6', {
    defaultValue: 'Dietary Pattern',
  }),
  [ConditionKey.PrimaryHealthConcernRestriction]: t('6cddbef13e7a8155a331b418aeaa912f', {
    defaultValue: 'Primary Health Concern',
  }),
  [ConditionKey.FamilyConditionsRestriction]: t('99b362acef77c49282448adf82eb6045', {
    defaultValue: 'Family Conditions',
  }),
};

/**
 * Groups thousands and picks digits by the app language, not the device's: 1200 gives 1,200 in
 * English and ١٬٢٠٠ in Arabic.
 */
const formatNumber = (value: number) =>
  value.toLocaleString(withAppDigits(getBestAvailableLanguage()));
/**
 * Rejects null, undefined, NaN and the infinities, so that an open side of a range is never
 * printed. Zero passes, which a plain truthiness test would not allow.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The text of a range row; nothing when neither side is a number. */
export function rangeDisplayValue(
  range: AgeRangeValue | WeightRangeValue | null | undefined,
  unit?: string | null,
): string | undefined {
  if (!range) return undefined;
  const { min, max } = range;
  // The leading space belongs to the suffix, so a range without a unit ends cleanly after its
  // number.
  const suffix = unit ? ` ${unit}` : '';
  // Both sides have to be tested first: with 18 and 65, the test for a minimum alone would also
  // match and show "over 18" instead of "18 - 65".
  if (isNumber(min) && isNumber(max))
    return `${t('b8efcd070f2d863e316c2a02b7bd0a75', {
      defaultValue: '{{min}} - {{max}}',
      min: formatNumber(min),
      max: formatNumber(max),
    })}${suffix}`;
  if (isNumber(min))
    return `${t('a1d00802d7783854f3427f912c9c3a98', { defaultValue: 'over {{min}}', min: formatNumber(min) })}${suffix}`;
  if (isNumber(max))
    return `${t('acc513b6b59bc492020074724f1c308a', { defaultValue: 'under {{max}}', max: formatNumber(max) })}${suffix}`;
  // Reached by a range object with neither side set, such as {}, which is treated like no range at
  // all.
  return undefined;
}

/** The text of a list row: the chosen values' texts in the list's order. */
export function listDisplayValue(
  list: readonly string[] | null | undefined,
  dictionary: Readonly<Partial<Record<string, string>>>,
): string | undefined {
  // An empty list gives the same result as a missing one, so a row whose choices were all cleared
  // looks unset.
  if (!list?.length) return undefined;
  return list.map((value) => dictionary[value] ?? '').join(', ');
}

/**
 * Builds the config for age or weight. The question is passed as a function so that its text is
 * looked up when a row is built, not when the module loads.
 */
function rangeConfig(
  key: ConditionKey.AgeRange | ConditionKey.WeightRange,
  routeName: string,
  question: () => string,
): ConditionConfig {
  return {
    key,
    getConfig: (values, dispatch) => {
      // Both kinds are read as the weight shape because it is the one with a unit; for age the
      // unit is not used.
      const value = values[key] as WeightRangeValue | undefined;
      const title = conditionTitleDictionary[key];
      // Only weight has a unit to show: { min: 150, unit: 'lb' } becomes "over 150 lb", while an
      // age of the same form stays a bare number.
      const unit = key === ConditionKey.WeightRange ? value?.unit : undefined;
      return {
        field: {
          title,
          value: value ?? null,
          displayValue: rangeDisplayValue(value, unit),
          type: FieldType.measurement,
        },
        route: [
          routeName,
          {
            id: key,
            actionTitle: title,
            currentValue: value ?? null,
            question: question(),
            // The editor's range replaces the stored one as a whole, so a side left out by the
            // editor is not kept from the earlier value.
            onSavePressed: (range) => dispatch({ key, value: range }),
            // An action without a value is how the reducer recognises a removal.
            onDeletePressed: () => dispatch({ key }),
          },
        ],
      };
    },
  };
}

/**
 * Builds the config for a condition chosen from a list. The id ties the field to a health data
 * field, and the dictionary turns stored values into display texts. A null routeName means that
 * the condition has no editor screen of its own.
 */
function listConfig(
  key: ConditionKey,
  id: ToviDataFields,
  dictionary: Readonly<Partial<Record<string, string>>>,
  routeName: string | null,
  question: () => string,
): ConditionConfig {
  return {
    key,
    getConfig: (values, dispatch) => {
      const value = values[key] as string[] | undefined;
      // The field is both what the row displays and what the editor receives, so it carries the
      // value, the question and the callbacks together. Options are attached for biological sex
      // alone, as that condition opens the general select screen.
      const field: FieldData = {
        id,
        title: conditionTitleDictionary[key],
        question: question(),
        type: FieldType.select,
        selectType: SelectType.Multiple,
        value: value ?? null,
        displayValue: listDisplayValue(value, dictionary),
        lastUpdatedTime: null,
        ...(key === ConditionKey.BiologicalSex ? { options: genderOptions } : {}),
        onSave: ((list: (PatientGender | string)[]) => dispatch({ key, value: list })) as never,
        // Clearing removes the condition instead of storing an empty list.
        onClear: () => dispatch({ key }),
      };
      // With the value ['asian', 'white'], the race row shows "Asian, White" and opens the race
      // route with this same field; biological sex, having no route name, opens FieldSelect.
      return { field, route: [routeName ?? 'FieldSelect', { field }] };
    },
  };
}

/** Every condition kind, in the order each condition list shows its rows. */
export const conditionConfigs: readonly ConditionConfig[] = [
  rangeConfig(ConditionKey.AgeRange, RestrictedCircleConditionsAgeRangeRoute, () =>
    t('39f76c3fc01948ffb240fd9ad16ca540', {
      defaultValue:
        'Only users within this age range will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
    }),
  ),
  rangeConfig(ConditionKey.WeightRange, RestrictedCircleConditionsWeightRangeRoute, () =>
    t('aa8e17f87b48de2323365c4f61c23a68', {
      defaultValue:
        'Only users within this weight range will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
    }),
  ),
  listConfig(ConditionKey.BiologicalSex, ToviDataFields.gender, genderDictionary, null, () =>
    t('c1982c8079f82af6e2e2264f738028ac', {
      defaultValue:
        'Only users with the selected biological sexes will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
    }),
  ),
  listConfig(
    ConditionKey.DiagnosedConditionsRestriction,
    ToviDataFields.diagnosedConditions,
    diagnosedConditionsDictionary,
    RestrictedCircleConditionsDiagnosedConditionsRoute,
    () =>
      t('cd9f5b716d4e60541ba7994f5f47bd1e', {
        defaultValue:
          'Only users diagnosed with the selected conditions will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
  listConfig(
    ConditionKey.RaceRestriction,
    ToviDataFields.race,
    raceDictionary,
    RestrictedCircleConditionsRaceRoute,
    () =>
      t('97b16038b0eac4b1186152508829f360', {
        defaultValue:
          'Only users with the selected races will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
  listConfig(
    ConditionKey.ExercisePatternRestriction,
    ToviDataFields.exercisePattern,
    exercisePatternDictionary,
    RestrictedCircleConditionsExerciseRoute,
    () =>
      t('edee21b4d52b0f0a417a55006d3593b7', {
        defaultValue:
          'Only users following the selected exercise patterns will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
  listConfig(
    ConditionKey.OccupationRestriction,
    ToviDataFields.occupation,
    occupationDictionary,
    RestrictedCircleConditionsOccupationRoute,
    () =>
      t('a84669ce979fe44efcb8271d4e4b4d34', {
        defaultValue:
          'Only users having the selected occupation will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
  listConfig(
    ConditionKey.DietaryPatternRestriction,
    ToviDataFields.dietaryPattern,
    dietaryPatternDictionary,
    RestrictedCircleConditionsDietaryPatternRoute,
    () =>
      t('3f6400d2a839ef845d17c38adeb0331f', {
        defaultValue:
          'Only users following the selected dietary patterns will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
  listConfig(
    ConditionKey.PrimaryHealthConcernRestriction,
    ToviDataFields.primaryHealthConcern,
    primaryHealthConcernDictionary,
    RestrictedCircleConditionsPrimaryHealthConcernsRoute,
    () =>
      t('984ff2d0897ccc97595d77c91778691b', {
        defaultValue:
          'Only users having the selected primary health concerns will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
  listConfig(
    ConditionKey.FamilyConditionsRestriction,
    ToviDataFields.familyConditions,
    familyConditionsDictionary,
    RestrictedCircleConditionsFamilyConditionsRoute,
    () =>
      t('9bc1410c865e8f47543aa0a8683cc763', {
        defaultValue:
          'Only users having the selected family conditions will be able to join this Circle. Remember that you cannot edit conditions once your Circle has been created.',
      }),
  ),
];
