/*
 * Pins down the unit conversions and the variables built for creating observations and goals. The
 * conversion cases compare plain numbers, while the other cases build real mutation variables and
 * look at codings, tags, quantity and date. The order of codings matters beyond these tests,
 * because the cache code picks an observation's kind from its first coding alone.
 */
import {
  ObservationType,
  convertGlucoseToMetricIfNecessary,
  convertKetonesToMetricIfNecessary,
  convertToMetricIfNecessary,
  getMutationCreateGoalVariables,
  getMutationCreateObservationVariables,
  kgValue,
  toviDatasetTag,
} from '..';

// The table calls the converters while the tests are being collected, so a converter that throws
// stops collection instead of failing one row. A pound counts as 0.45359237 kg, so 150 lb gives
// 68.0388555. For inches, 70.123 × 2.54 = 178.11242, which is expected rounded to 178.11.
describe('conversions to the stored unit', () => {
  it.each([
    ['lb to kg', convertToMetricIfNecessary('lb', 150), 68.0388555],
    ['in to cm, two decimals', convertToMetricIfNecessary('in', 70.123), 178.11],
    ['40 in', convertToMetricIfNecessary('in', 40), 101.6],
    ['an unknown unit is kept', convertToMetricIfNecessary('mg/dL', 80), 80],
    ['glucose mg/dL', convertGlucoseToMetricIfNecessary('mg/dL', 90), 5],
    ['glucose in any other unit is kept', convertGlucoseToMetricIfNecessary('lb', 90), 90],
    ['ketones mg/dL', convertKetonesToMetricIfNecessary('mg/dL', 10.411), 1],
    ['kgValue of kg', kgValue('kg', 70), 70],
    ['kgValue of lb', kgValue('lb', 150), 68.0388555],
    ['kgValue of no unit counts as pounds', kgValue(undefined, 150), 68.0388555],
    ['kgValue of an empty unit counts as pounds', kgValue('', 150), 68.0388555],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 9);
  });
});

describe('observation variables', () => {
  // Months count from 0, so 5 is June. The time is local and close to midnight: in a zone west of
  // UTC, a date written in UTC would already read 13 June and fail the pattern below.
  const date = new Date(2024, 5, 12, 23, 30, 5, 7);

  it('holds one coding and one tag, no id, and the quantity in the stored unit', () => {
    const { observation } = getMutationCreateObservationVariables({
      observationType: ObservationType.Weight,
      value: 70,
      effectiveDate: date,
    });
    // The key itself must be absent; an id holding undefined would fail too.
    expect(observation).not.toHaveProperty('id');
    expect(observation.code.coding).toEqual([
      { system: 'http://loinc.org', code: '29463-7', display: 'Body weight' },
    ]);
    expect(observation.meta?.tag).toEqual([toviDatasetTag()]);
    expect(observation.valueQuantity).toMatchObject({ value: 70, unit: 'kg', code: 'kg' });
    expect(observation.effectiveDateTime).toMatch(/^2024-06-12T23:30:05\.007(Z|[+-]\d\d:\d\d)$/);
  });

  it('puts an extra coding first, drops empty entries and appends extra tags after the dataset', () => {
    const extra = { system: 'https://x.example', code: 'kale', display: 'Kale' };
    const photo = { system: 'https://q.example', code: 'response-1' };
    const { observation } = getMutationCreateObservationVariables({
      observationType: ObservationType.Nutrition,
      value: 1,
      customObservationVariables: {
        code: { coding: [extra, null, {}, { code: '' }] },
        meta: { tag: [photo] },
      },
      id: 'obs-1',
    });
    expect(observation.id).toBe('obs-1');
    // Of the four custom entries only the one with a code survives, and the kind's own coding
    // follows it.
    expect(observation.code.coding?.map((c) => c.code)).toEqual([
      'kale',
      '453091d6-3c20-467a-8a41-c555fd62920e',
    ]);
    expect(observation.meta?.tag).toEqual([toviDatasetTag(), photo]);
  });

  it('builds a goal only for a kind with a stored unit', () => {
    const { goal } = getMutationCreateGoalVariables({
      observationType: ObservationType.BloodGlucose,
      value: 5,
      effectiveDate: date,
    });
    expect(goal).toMatchObject({
      description: {},
      resourceType: 'Goal',
      meta: { tag: [toviDatasetTag()] },
      target: {
        detailQuantity: { value: 5, unit: 'mmol/L', code: 'mmol/L' },
        measure: { coding: [{ code: '15074-8' }] },
      },
    });
    // The call sits in an arrow function so that expect can catch the throw.
    expect(() =>
      getMutationCreateGoalVariables({ observationType: ObservationType.Tobacco, value: 1 }),
    ).toThrow();
  });
});
