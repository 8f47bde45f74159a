/*
 * Checks the conversions between the service's restrictions and the app's condition values, the
 * count of conditions, and the reducer that edits the values. Values are keyed by condition and
 * hold a range or a plain list; the service's shape wraps each list in an object with an allowed
 * field.
 */
import {
  ConditionKey,
  circleRestrictionsToInput,
  circleRestrictionsToValues,
  getCircleRestrictionsCount,
  init,
  reducer,
} from '../conditions';

/**
 * An answer whose fields were all read and are null, as opposed to one that carries only the type
 * name; the two read back differently.
 */
const allNull = {
  __typename: 'CircleRestrictions',
  biologicalSex: null,
  age: null,
  weight: null,
  race: null,
  exercisePattern: null,
  dietaryPattern: null,
  diagnosedConditions: null,
  primaryHealthConcerns: null,
  occupation: null,
  familyConditions: null,
};

describe('the join-condition conversions', () => {
  it.each([
    ['nothing', undefined, init],
    ['the type name alone', { __typename: 'CircleRestrictions' }, init],
    ['ten nulls', allNull, {}],
    [
      'a range and a list, education dropped',
      {
        ...allNull,
        age: { min: 18, max: null },
        race: { allowed: ['asian'] },
        education: { allowed: ['x'] },
      },
      { AgeRange: { min: 18, max: null }, Race: ['asian'] },
    ],
    ['an empty list', { race: { allowed: [] } }, { Race: [] }],
  ])('%s reads back as its values', (_name, restrictions, values) => {
    const read = circleRestrictionsToValues(restrictions as never);
    expect(read).toEqual(values);
    // toEqual would accept any equal record; this demands the shared init object itself.
    if (values === init) expect(read).toBe(init);
  });

  // Only init becomes null. A record whose condition was removed becomes an empty input, so the
  // two states stay distinct for the service.
  it.each([
    ['init', init, null],
    ['a key without a value', { [ConditionKey.AgeRange]: undefined }, {}],
    [
      'a range and a list',
      { AgeRange: { min: 18, max: null }, Race: ['asian', 'white'] },
      { age: { min: 18, max: null }, race: { allowed: ['asian', 'white'] } },
    ],
  ])('%s goes to the service as its input', (_name, values, input) => {
    expect(circleRestrictionsToInput(values)).toEqual(input);
  });

  it('reads a one-condition input back as that condition', () => {
    const input = circleRestrictionsToInput({ WeightRange: { min: 30, max: null, unit: 'kg' } });
    expect(circleRestrictionsToValues(input)).toEqual({
      WeightRange: { min: 30, max: null, unit: 'kg' },
    });
  });

  it('counts each list value and each range once, in both shapes', () => {
    // One range counts 1, two races count 2 and the empty occupation list counts 0, which makes 3.
    const values = { AgeRange: { min: 18, max: null }, Race: ['asian', 'white'], Occupation: [] };
    expect(getCircleRestrictionsCount(values)).toBe(3);
    expect(getCircleRestrictionsCount(circleRestrictionsToInput(values))).toBe(3);
    expect(getCircleRestrictionsCount({ AgeRange: undefined })).toBe(0);
    expect(getCircleRestrictionsCount(null)).toBe(0);
  });
});

describe('the condition reducer', () => {
  it('sets, removes and replaces without changing the given record', () => {
    const start = { Race: ['asian'] };
    const set = reducer(start, { key: ConditionKey.AgeRange, value: { min: 20 } });
    expect(set).toEqual({ Race: ['asian'], AgeRange: { min: 20 } });
    expect(start).toEqual({ Race: ['asian'] });
    const removed = reducer(set, { key: ConditionKey.RaceRestriction });
    // Removal keeps the key and sets its value to undefined. toEqual ignores such keys, so the key
    // is checked by name; the conversions and the count must accept it.
    expect(Object.keys(removed)).toContain('Race');
    expect(removed.Race).toBeUndefined();
    expect(reducer(set, { key: 'ALL', value: { Occupation: ['student'] } })).toEqual({
      Occupation: ['student'],
    });
  });
});
