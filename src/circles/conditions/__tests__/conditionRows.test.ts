/*
 * Covers the path of a join condition from its row in the list to the decision about a patient.
 * The first group checks row texts, routes and the actions that editors dispatch; the next checks
 * the range errors, which depend on the input state and the unit system. The last two check how
 * service codes become options and whether a patient's data misses a restriction. Titles tie the
 * ends together, since the patient check receives a title and a value but no condition key.
 */
import { ConditionKey, type ConditionValues } from '../conditions';
import { conditionConfigs, conditionTitleDictionary } from '../conditionConfigs';
import { buildOptions, convertCodeToValue, getCodeAndSystem } from '../restrictedListCodes';
import { getAgeRangeErrors, getWeightRangeErrors } from '../screens/rangeErrors';
import { isRestrictionMissed, type RestrictionPatient } from '../screens/isRestrictionMissed';
import { startState, type RangeInputState } from '../../inputModals/rangeInputState';
import { CODE_SYSTEMS, QUESTION_CODES } from '@health/vocabulary';

/**
 * Builds one row as the list would. The default dispatch is a new mock on each call, so a test
 * that checks actions passes its own.
 */
const rowOf = (key: ConditionKey, values: ConditionValues, dispatch = jest.fn()) =>
  conditionConfigs.find((entry) => entry.key === key)!.getConfig(values, dispatch);

describe('condition rows', () => {
  // Written out in full because the order of this array is the order of the rows on screen, so a
  // moved entry is a visible change.
  test('the list order puts exercise pattern before occupation', () => {
    expect(conditionConfigs.map(({ key }) => key)).toEqual([
      ConditionKey.AgeRange,
      ConditionKey.WeightRange,
      ConditionKey.BiologicalSex,
      ConditionKey.DiagnosedConditionsRestriction,
      ConditionKey.RaceRestriction,
      ConditionKey.ExercisePatternRestriction,
      ConditionKey.OccupationRestriction,
      ConditionKey.DietaryPatternRestriction,
      ConditionKey.PrimaryHealthConcernRestriction,
      ConditionKey.FamilyConditionsRestriction,
    ]);
    // All ten titles must differ, as isRestrictionMissed is given the title to tell conditions
    // apart.
    expect(new Set(Object.values(conditionTitleDictionary)).size).toBe(10);
  });

  // A missing side counts the same as a null one, so { max: 65 } reads "under 65". An empty range,
  // an empty list and an absent value give no text at all, rather than an empty one.
  test.each([
    [ConditionKey.AgeRange, { AgeRange: { min: 18, max: 65 } }, '18 - 65'],
    [ConditionKey.AgeRange, { AgeRange: { min: 18, max: null } }, 'over 18'],
    [ConditionKey.AgeRange, { AgeRange: { max: 65 } }, 'under 65'],
    [ConditionKey.AgeRange, { AgeRange: {} }, undefined],
    [ConditionKey.WeightRange, { WeightRange: { min: 70, max: 100, unit: 'kg' } }, '70 - 100 kg'],
    [ConditionKey.WeightRange, { WeightRange: { min: 150, unit: 'lb' } }, 'over 150 lb'],
    [ConditionKey.RaceRestriction, { Race: ['asian', 'white'] }, 'Asian, White'],
    [ConditionKey.RaceRestriction, { Race: [] }, undefined],
    [ConditionKey.BiologicalSex, { BiologicalSex: ['female'] }, 'Female (XX)'],
    [ConditionKey.RaceRestriction, {}, undefined],
  ] as [ConditionKey, ConditionValues, string | undefined][])(
    '%s %j shows %s',
    (key, values, text) => {
      expect(rowOf(key, values).field.displayValue).toBe(text);
    },
  );

  test("a row's editor saves and removes through the dispatch", () => {
    const dispatch = jest.fn();
    const age = rowOf(ConditionKey.AgeRange, {}, dispatch).route;
    expect(age[0]).toBe('restrictedCircleConditionsAgeRange');
    // The route params are a union of the range and list shapes, hence the casts before the
    // callbacks can be called.
    (age[1] as { onSavePressed: (v: object) => void }).onSavePressed({ min: 18, max: null });
    (age[1] as { onDeletePressed: () => void }).onDeletePressed();
    const sex = rowOf(ConditionKey.BiologicalSex, {}, dispatch);
    // Biological sex has no editor route of its own and falls back to the general select screen,
    // with its options supplied on the field; race goes to its own route.
    expect(sex.route[0]).toBe('FieldSelect');
    expect((sex.field as { options?: unknown[] }).options).toHaveLength(3);
    (sex.field as unknown as { onSave: (v: string[]) => void }).onSave(['male']);
    // Saving dispatches the key with a value, removing dispatches the key alone.
    expect(dispatch.mock.calls).toEqual([
      [{ key: ConditionKey.AgeRange, value: { min: 18, max: null } }],
      [{ key: ConditionKey.AgeRange }],
      [{ key: ConditionKey.BiologicalSex, value: ['male'] }],
    ]);
    expect(rowOf(ConditionKey.RaceRestriction, {}).route[0]).toBe('restrictedCircleConditionsRace');
  });
});

/**
 * Lays the given parts over a fresh start state, so a case lists only what matters to it. The
 * spread is shallow: a case that sets blurred must give the whole object.
 */
const state = (over: Partial<RangeInputState>): RangeInputState => ({ ...startState(), ...over });

describe('range editors', () => {
  // The lower bound is judged once the minimum has been left: 15 is refused, 16 is accepted. Equal
  // ends are a valid range. A maximum below the minimum, 40 to 30, stays silent while the user is
  // still typing and becomes an error on the maximum at Save.
  test.each([
    [
      '15 left',
      state({ min: 15, blurred: { min: true, max: false } }),
      { min: 'Age must be 16 or greater' },
    ],
    ['16 to 16', state({ min: 16, max: 16, blurred: { min: true, max: true } }), {}],
    ['40/30 before Save, cursor in the minimum', state({ min: 40, max: 30 }), {}],
    [
      '40/30 at Save',
      state({ min: 40, max: 30, blurred: { min: false, max: false, save: true } }),
      { max: 'The maximum age needs to be larger than the minimum' },
    ],
  ])('age: %s', (_name, input, errors) => {
    expect(getAgeRangeErrors(input)).toEqual(errors);
  });

  // The lower limit depends on the unit system: 60 is too small in imperial but accepted in
  // metric, and 70 itself passes in imperial.
  test.each([
    ['imperial', 60, { min: 'Weight must be 70 or greater' }],
    ['metric', 60, {}],
    ['imperial', 70, {}],
  ])('weight in %s: %i', (system, min, errors) => {
    expect(getWeightRangeErrors(state({ min }), system)).toEqual(errors);
  });
});

describe('coded lists', () => {
  // Builds the service's answer for one code system. The label of each code is the letter d plus
  // the code, which shows that option labels come from the service's display text and not from a
  // local dictionary.
  const connection = (system: string, codes: string[]) => ({
    __typename: 'RelationshipEntryConnection' as const,
    edges: codes.map((code) => ({
      node: { code, display: `d${code}`, system, version: null, relationshipConnection: null },
    })),
    pageInfo: { endCursor: null, hasNextPage: false },
  });

  // Both lists get the same two codes, 0060 for asthma and 0110 for none, so the difference in the
  // result comes from the system and field name alone.
  test('"None" is left out of diagnosed conditions but kept in family conditions', () => {
    const diagnosed = CODE_SYSTEMS.diagnosedConditions.system;
    const family = CODE_SYSTEMS.familyConditions.system;
    expect(
      buildOptions(connection(diagnosed, ['0060', '0110']) as never, 'diagnosed conditions'),
    ).toEqual([{ value: 'asthma', label: 'd0060' }]);
    expect(
      buildOptions(connection(family, ['0060', '0110']) as never, 'family conditions').map(
        (o) => o.value,
      ),
    ).toEqual(['asthma', 'none']);
  });

  test('a code without a value is left out; unknown fields send empty texts', () => {
    const race = CODE_SYSTEMS.race.system;
    // A code the app has no value for is skipped instead of becoming an option without a value.
    expect(buildOptions(connection(race, ['9999']) as never, 'race')).toEqual([]);
    expect(convertCodeToValue('0010', 'tobacco use')).toBeUndefined();
    expect(getCodeAndSystem({ id: 'race' })).toEqual({ code: QUESTION_CODES.race, system: race });
    expect(getCodeAndSystem({ id: 'height' })).toEqual({ code: '', system: '' });
  });
});

describe('isRestrictionMissed', () => {
  const weight = (value: number, unit = 'kg') => ({
    weight: {
      edges: [{ node: { effectiveDateTime: '2024-01-01', valueQuantity: { value, unit } } }],
    },
  });
  const title = (key: ConditionKey) => conditionTitleDictionary[key];
  // The code sits in a component and the top-level concept is null, so the check has to look
  // inside the components to find it.
  const diagnosed = (code: string) => ({
    diagnosedConditions: {
      edges: [
        {
          node: {
            effectiveDateTime: '2024-01-01',
            valueCodeableConcept: null,
            component: [
              {
                valueCodeableConcept: {
                  coding: [{ system: CODE_SYSTEMS.diagnosedConditions.system, code }],
                },
              },
            ],
          },
        },
      ],
    },
  });

  // Weights are compared after conversion to one unit: 100 kg is about 220 lb and exceeds 200 lb,
  // 85 kg is about 187 lb and fits, and 180 lb is about 82 kg and fits under 90 kg. Absent patient
  // data counts as missed, so an unknown weight, birth date or race does not meet a restriction.
  test.each([
    [
      '100 kg under a 200 lb maximum',
      weight(100),
      ConditionKey.WeightRange,
      { max: 200, unit: 'lb' },
      true,
    ],
    [
      '85 kg under a 200 lb maximum',
      weight(85),
      ConditionKey.WeightRange,
      { max: 200, unit: 'lb' },
      false,
    ],
    [
      '180 lb under a 90 kg maximum',
      weight(180, 'lb'),
      ConditionKey.WeightRange,
      { max: 90, unit: 'kg' },
      false,
    ],
    ['no weight', {}, ConditionKey.WeightRange, { min: 30 }, true],
    ['no birth date', {}, ConditionKey.AgeRange, { min: 18 }, true],
    ['female allowed', { gender: 'female' }, ConditionKey.BiologicalSex, ['female'], false],
    ['male not allowed', { gender: 'male' }, ConditionKey.BiologicalSex, ['female'], true],
    ['no race', {}, ConditionKey.RaceRestriction, ['asian'], true],
  ] as [string, RestrictionPatient, ConditionKey, unknown, boolean][])(
    '%s',
    (_n, patient, key, value, missed) => {
      expect(isRestrictionMissed(patient, { title: title(key), value })).toBe(missed);
    },
  );

  // One shared value is enough: code 0020 stands for hypertension, which meets the first list
  // although asthma is absent. A patient without any recorded conditions misses the restriction.
  test('diagnosed conditions: hypertension meets a list that holds it', () => {
    const key = ConditionKey.DiagnosedConditionsRestriction;
    const patient = diagnosed('0020') as RestrictionPatient;
    expect(
      isRestrictionMissed(patient, { title: title(key), value: ['hypertension', 'asthma'] }),
    ).toBe(false);
    expect(isRestrictionMissed(patient, { title: title(key), value: ['asthma'] })).toBe(true);
    expect(isRestrictionMissed({}, { title: title(key), value: ['asthma'] })).toBe(true);
  });

  test('an age is rounded up: 17 years and 2 months meets 18', () => {
    // The birth date is derived from today, so the expected age does not change as time passes.
    const birth = new Date();
    birth.setFullYear(birth.getFullYear() - 17);
    birth.setMonth(birth.getMonth() - 2);
    const field = { title: title(ConditionKey.AgeRange), value: { min: 18, max: 65 } };
    expect(isRestrictionMissed({ birthDate: birth.toISOString() }, field)).toBe(false);
  });
});
