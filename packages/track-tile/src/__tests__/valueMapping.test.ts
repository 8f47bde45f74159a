/*
 * Checks the pure functions between what a user enters, what is stored and what is shown:
 * conversion of units, parsing of typed numbers, colors, FHIR resources and tracker records.
 * Writing and reading meet in the procedure case, where a built resource is fed to the extractor
 * and its duration comes back in seconds. Day keys are the local midnight written as a UTC string,
 * so the expected keys are built from local dates.
 */
import { TRACKER_CODE_SYSTEM } from '../contract/constants';
import { extractBulkSettings, isInstalledMetric } from '../contract/settings';
import { coerceToNonnegativeValue, convertValue } from '../service/convertValue';
import { extractTrackerValues } from '../service/extractTrackerValues';
import { toFhirResource } from '../service/fhirResource';
import { darkenHexColor } from '../tile/darkenHexColor';
import { sortTrackers } from '../hooks/sortTrackers';
import { sitting, water } from '../__fixtures__/trackers';

describe('convertValue', () => {
  // Results are whole numbers with halves rounded up: 5400 s is 1.5 h and gives 2, 30 s is 0.5 min
  // and gives 1. A unit that is not a time, or no target unit, leaves the value as it is.
  it.each([
    [5400, 's', 'min', 90],
    [5400, 's', 'h', 2],
    [1, 'h', 'min', 60],
    [2, 'min', 's', 120],
    [90, 'min', 'h', 2],
    [30, 's', 'min', 1],
    [7, '{glass}', 'h', 7],
    [7, 's', undefined, 7],
  ])('%d from %s to %s is %d', (value, from, to, expected) => {
    expect(convertValue(value, from, to)).toBe(expected);
  });
});

describe('coerceToNonnegativeValue', () => {
  // Separators and blanks are dropped, a fraction is rounded, and a negative or empty text gives
  // 0. Text that yields no finite number falls back to the second argument, 42 here. Arabic digits
  // are read with their own grouping and decimal signs.
  it.each([
    ['1,250', 1250],
    [' 7 ', 7],
    ['2.5', 3],
    ['-4', 0],
    ['', 0],
    ['abc', 42],
    ['1e3', 1000],
    ['Infinity', 42],
    ['١٬٢٥٠', 1250],
    ['٢٫٥', 3],
  ])('reads %j as %d', (text, expected) => {
    expect(coerceToNonnegativeValue(text, 42)).toBe(expected);
  });
});

describe('darkenHexColor', () => {
  // The amount is added to each channel and held within 0 to 255. For -37, 02 stops at 00, BF
  // (191) becomes 154 or 9a, and F1 (241) becomes 204 or cc. Text that is not a hex color passes
  // through.
  it.each([
    ['#02BFF1', -37, '#009acc'],
    ['#02BFF1', 0, '#02bff1'],
    ['#FFFFFF', 10, '#ffffff'],
    ['red', -37, 'red'],
  ])('%s by %d is %s', (color, amount, expected) => {
    expect(darkenHexColor(color, amount)).toBe(expected);
  });
});

describe('toFhirResource', () => {
  const at10 = new Date(2026, 5, 16, 10, 0, 0);
  const input = {
    metricId: 'sitting',
    metricName: 'Sitting',
    unit: sitting.units[1],
    value: 90,
    createDate: at10,
    toviDatasetIdentifier: 'dataset-1',
  };

  it('writes a procedure whose period ends at the entry and lasts the value', () => {
    const resource = toFhirResource('Procedure', input);
    expect(resource).toMatchObject({
      resourceType: 'Procedure',
      code: { coding: [{ system: TRACKER_CODE_SYSTEM, code: 'sitting', display: 'Sitting' }] },
      meta: { tag: [{ code: 'dataset-1', system: 'https://fhir.norvane.example/fhir/dataset' }] },
    });
    expect(resource).not.toHaveProperty('id');
    // Narrows the union type so that performedPeriod can be read below.
    if (resource.resourceType !== 'Procedure') throw new Error('a procedure');
    // The value is 90 minutes and the entry was made at 10:00, so the period starts at 08:30. The
    // offset is left open because it depends on the zone the test runs in.
    expect(resource.performedPeriod.start).toMatch(/T08:30:00\.000[+-]\d\d:\d\d$/);
    expect(resource.performedPeriod.end).toMatch(/T10:00:00\.000[+-]\d\d:\d\d$/);
    // The resource has no id before it is saved, so one is added as a server would. The 90 minutes
    // come back as 5400, since durations are read in seconds.
    expect(extractTrackerValues(answerOf([], [{ id: 'p', ...resource }]))).toEqual({
      [new Date(2026, 5, 16).toUTCString()]: {
        sitting: { id: 'p', createdDate: resource.performedPeriod.end, value: 5400 },
      },
    });
  });

  it('writes an observation with its id, never a "Z" offset', () => {
    const resource = toFhirResource('Observation', {
      ...input,
      unit: water.units[0],
      value: 3,
      id: 'o-1',
    });
    expect(resource).toMatchObject({
      id: 'o-1',
      resourceType: 'Observation',
      valueQuantity: {
        code: '{glass}',
        system: 'http://unitsofmeasure.org',
        unit: 'glasses',
        value: 3,
      },
    });
    if (resource.resourceType !== 'Observation') throw new Error('an observation');
    // The pattern demands a signed offset, so even a machine on UTC has to write +00:00.
    expect(resource.effectiveDateTime).toMatch(/^2026-06-16T10:00:00\.000[+-]\d\d:\d\d$/);
    expect(resource.effectiveDateTime).not.toMatch(/Z$/);
  });
});

/**
 * A foreign coding stands first, so the extractor has to pick the coding by its system and not by
 * its position.
 */
const coding = (code: string) => ({
  coding: [
    { system: 'other', code: 'x' },
    { system: TRACKER_CODE_SYSTEM, code },
  ],
});
/**
 * Typed as never so that the partial answer fits the extractor's parameter without spelling out
 * its full type.
 */
function answerOf(observations: object[], procedures: object[]): never {
  return {
    data: {
      patient: {
        observationsConnection: { edges: observations.map((node) => ({ node })) },
        proceduresConnection: { edges: procedures.map((node) => ({ node })) },
      },
    },
  } as never;
}

describe('extractTrackerValues', () => {
  // All three resources share one metric, and a day holds one value per metric, so each overwrites
  // the one before. The period lasts 5400.5 seconds and gives 5400: the part second is cut, not
  // rounded up.
  it('keeps the last resource of a day, procedures after observations', () => {
    const values = extractTrackerValues(
      answerOf(
        [
          {
            id: 'o1',
            effectiveDateTime: '2026-06-16T09:00:00.000+00:00',
            code: coding('m'),
            valueQuantity: { value: 2 },
          },
          {
            id: 'o2',
            effectiveDateTime: '2026-06-16T11:00:00.000+00:00',
            code: coding('m'),
            valueQuantity: { value: 5 },
          },
        ],
        [
          {
            id: 'p1',
            code: coding('m'),
            performedPeriod: {
              start: '2026-06-16T10:00:00.000+00:00',
              end: '2026-06-16T11:30:00.500+00:00',
            },
          },
        ],
      ),
    );
    const key = new Date('2026-06-16T11:30:00.500+00:00');
    expect(
      values[new Date(key.getFullYear(), key.getMonth(), key.getDate()).toUTCString()].m,
    ).toEqual({
      id: 'p1',
      createdDate: '2026-06-16T11:30:00.500+00:00',
      value: 5400,
    });
  });

  it('reads missing connections as empty and rejects an answer without data', () => {
    // A null patient is a valid answer with nothing in it, while an answer without data is a
    // failure and must not pass for an empty day.
    expect(extractTrackerValues({ data: { patient: null } })).toEqual({});
    expect(() => extractTrackerValues({ errors: [] } as object)).toThrow();
  });
});

describe('tracker records', () => {
  it('sorts installed by order, then by name as plain text', () => {
    const named = (name: string, extra = {}) => ({ ...water, id: name, name, ...extra });
    const list = sortTrackers([
      named('sugar'),
      named('Water'),
      named('Fast Food'),
      named('late', { metricId: 'late' }),
      named('first', { metricId: 'first', order: 0 }),
    ]);
    // An install without an order here follows the one with order 0. Plain text comparison puts
    // capitals before small letters, so 'Water' comes before 'sugar'.
    expect(list.map((t) => t.name)).toEqual(['first', 'late', 'Fast Food', 'Water', 'sugar']);
  });

  it('copies exactly the four settings and counts an install by its three fields', () => {
    expect(extractBulkSettings(sitting)).toEqual({
      metricId: 'sitting',
      unit: 'hours',
      target: 6,
      order: 0,
    });
    // Rest destructuring removes one field at a time: a missing order must stay missing in the
    // copy, and a missing target alone makes the tracker count as not installed.
    const { order: _o, ...unordered } = sitting;
    expect(extractBulkSettings(unordered)).not.toHaveProperty('order');
    const { target: _t, ...untargeted } = sitting;
    expect(isInstalledMetric(untargeted)).toBe(false);
    expect(isInstalledMetric(sitting)).toBe(true);
  });
});
