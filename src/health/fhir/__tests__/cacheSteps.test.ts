/*
 * Exercises the functions that keep cached readings and goals current after a create, an edit or a
 * delete. A test fills a fresh cache through the fixture writers, hands it to a cache step with a
 * hand-built mutation answer, and reads the affected places back: the personal data, the plain and
 * date-sorted lists, the minute and day histograms, or the last goal. No server or client takes
 * part. The signed-in user id is shared module state, so it is set again before each test, and the
 * personal-data steps need it to find their patient.
 */
import { setAuthUserId } from '@common/auth';
import { log } from '@common/log';
import {
  ObservationType,
  addGoalToCache,
  addObservationToCache,
  addObservationToToviDataCache,
  removeObservationFromCache,
  removeObservationFromToviDataCache,
  updateObservationInCache,
  updatePatientOnToviData,
} from '..';
import { writeObservationChange, type ObservationChange } from '../cache/observationCache';
import {
  fullObservation,
  goalNode,
  newCache,
  readHistogram,
  readLastGoalValue,
  readListIds,
  readToviDataPatient,
  writeHistogram,
  writeLastGoal,
  writeLists,
  writeToviData,
} from '../__fixtures__/cacheFixtures';

// Day buckets are cut at local midnight, so the zone is pinned. In UTC a reading at
// 2024-06-12T07:00Z lands in the bucket 2024-06-12T00:00Z whatever machine runs the test. The
// other locale facts stay real.
jest.mock('@common/units/localeFacts', () => ({
  ...jest.requireActual('@common/units/localeFacts'),
  getTimeZone: () => 'UTC',
}));

const WEIGHT = '29463-7';
const older = fullObservation('w-old', ObservationType.Weight, 71, '2024-06-10T08:00:00.000Z');
const newer = fullObservation('w-new', ObservationType.Weight, 70, '2024-06-12T08:00:00.000Z');
/**
 * Dated between the two stored readings on purpose: appending puts it last and sorting by date
 * puts it in the middle, so the two list orders can be told apart.
 */
const created = fullObservation(
  'w-created',
  ObservationType.Weight,
  69.5,
  '2024-06-11T09:30:00.000Z',
);

let warn: jest.SpyInstance;
// The spy both silences the log and records it, which lets tests assert that a step ran without a
// warning. Setting the user here also undoes the sign-out that one of the refusal cases performs.
beforeEach(() => {
  setAuthUserId('user-1');
  warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Order matters: the sorted list and the personal data's weight list share one cached field, so
 * the second write replaces [newer, older] with [older, newer]. Tests therefore start from w-old,
 * w-new in both places. Histograms are left out, and a test that needs them loaded writes them
 * itself.
 */
function seededCache() {
  const cache = newCache();
  writeToviData(cache, { weight: [newer, older] });
  writeLists(cache, ObservationType.Weight, [older, newer]);
  return cache;
}

describe('every cached place of a reading, through the one writer', () => {
  // Same id as the stored reading, with a new value and a time two days later, so the histogram
  // has to move it from the 10 June bucket to the 12 June one.
  const edited = fullObservation('w-old', ObservationType.Weight, 72, '2024-06-12T07:00:00.000Z');
  const day = (date: string, ...values: number[]) => ({
    aggregationDate: `${date}T00:00:00.000Z`,
    values: values.map((value) => ({ value, unit: 'kg' })),
  });

  // After the name and the change, a row lists the expected ids in the personal data, the plain
  // list and the sorted list, then the day buckets. The create row also shows that sorting covers
  // the whole list: the seed is w-old, w-new and the result is w-new, w-created, w-old. An edit
  // does not sort, so the seeded order stays.
  it.each<[string, ObservationChange, string[], string[], string[], ReturnType<typeof day>[]]>([
    [
      'a create joins them all',
      { kind: 'create', observation: created },
      ['w-new', 'w-created', 'w-old'],
      ['w-old', 'w-new', 'w-created'],
      ['w-new', 'w-created', 'w-old'],
      [day('2024-06-10', 71), day('2024-06-11', 69.5)],
    ],
    [
      'an edit moves its value between histogram days; the lists keep their entries',
      {
        kind: 'update',
        observation: edited,
        previousValue: 71,
        previousDateTime: older.effectiveDateTime,
      },
      ['w-old', 'w-new'],
      ['w-old', 'w-new'],
      ['w-old', 'w-new'],
      [day('2024-06-12', 72)],
    ],
    [
      'a delete leaves them all',
      { kind: 'delete', observation: older },
      ['w-new'],
      ['w-new'],
      ['w-new'],
      [],
    ],
  ])('%s', (_name, change, personalData, plainList, sortedList, dayHistogram) => {
    const cache = seededCache();
    // An empty histogram counts as loaded, while an absent one makes the step warn and would fail
    // the last assertion. The edit and delete rows also find no minute bucket to take the old
    // value from, which must pass without a warning.
    writeHistogram(cache, WEIGHT, 'minute', []);
    writeHistogram(cache, WEIGHT, 'day', [day('2024-06-10', 71)]);
    writeObservationChange(cache, change);
    expect(readToviDataPatient(cache)?.weight.edges.map((e) => e.node.id)).toEqual(personalData);
    expect(readListIds(cache, ObservationType.Weight)).toEqual([plainList, sortedList]);
    expect(readHistogram(cache, WEIGHT, 'day')).toEqual(dayHistogram);
    expect(warn).not.toHaveBeenCalled();
  });

  it('a refused delete (a false answer) leaves every place as it was', () => {
    const cache = seededCache();
    // The mutation itself succeeded here; it is the false in its answer that must stop the
    // removal. Without that check a reading still stored on the server would vanish from the
    // screens.
    removeObservationFromCache({ value: older })(cache, { data: { deleteObservation: false } });
    expect(readListIds(cache, ObservationType.Weight)).toEqual([
      ['w-old', 'w-new'],
      ['w-old', 'w-new'],
    ]);
  });
});

describe('after a create', () => {
  it('puts a reading in the personal data, at the end of the plain list and by date in the sorted one', () => {
    const cache = seededCache();
    writeHistogram(cache, WEIGHT, 'minute', []);
    // The day already has a bucket holding 70.2, so the new 69.5 must join it at the end of its
    // values instead of opening a second bucket for 11 June. The empty minute histogram gets a new
    // bucket at 09:30.
    writeHistogram(cache, WEIGHT, 'day', [
      { aggregationDate: '2024-06-11T00:00:00.000Z', values: [{ value: 70.2, unit: 'kg' }] },
    ]);
    addObservationToCache(cache, { data: { createObservation: created } });

    // The personal data's weight list and the date-sorted list are one cached field (same
    // patient, same arguments), so it ends in date order.
    expect(readToviDataPatient(cache)?.weight.edges.map((e) => e.node.id)).toEqual([
      'w-new',
      'w-created',
      'w-old',
    ]);
    expect(readListIds(cache, ObservationType.Weight)).toEqual([
      ['w-old', 'w-new', 'w-created'],
      ['w-new', 'w-created', 'w-old'],
    ]);
    expect(readHistogram(cache, WEIGHT, 'minute')).toEqual([
      { aggregationDate: '2024-06-11T09:30:00.000Z', values: [{ value: 69.5, unit: 'kg' }] },
    ]);
    expect(readHistogram(cache, WEIGHT, 'day')).toEqual([
      {
        aggregationDate: '2024-06-11T00:00:00.000Z',
        values: [
          { value: 70.2, unit: 'kg' },
          { value: 69.5, unit: 'kg' },
        ],
      },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  // The combined step has to pass over the personal data for this type. Calling the personal-data
  // step directly with the same type throws, as the refusal table below shows.
  it('puts body fat only in its lists, since the personal data has none', () => {
    const cache = newCache();
    writeToviData(cache);
    writeLists(cache, ObservationType.BodyFatPercent, []);
    const fat = fullObservation(
      'f-1',
      ObservationType.BodyFatPercent,
      23.4,
      '2024-06-11T09:30:00.000Z',
    );
    addObservationToCache(cache, { data: { createObservation: fat } });
    expect(readListIds(cache, ObservationType.BodyFatPercent)).toEqual([['f-1'], ['f-1']]);
  });

  // A missing histogram must warn and not throw: an exception at that point would keep the reading
  // out of the places updated later.
  it('warns when no histogram was loaded and still updates everything after it', () => {
    const cache = seededCache();
    addObservationToCache(cache, { data: { createObservation: created } });
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining(
        'The cache has not been initialized yet for observation date histogram',
      ),
    );
    expect(readToviDataPatient(cache)?.weight.edges.map((e) => e.node.id)).toContain('w-created');
    expect(readListIds(cache, ObservationType.Weight)[0]).toContain('w-created');
  });

  // Undefined means not loaded, which differs from an empty list. Writing a list that holds just
  // the new reading could make a later cache read take it for the complete one.
  it('creates no list that no screen has loaded', () => {
    const cache = newCache();
    addObservationToCache(cache, { data: { createObservation: created } });
    expect(readListIds(cache, ObservationType.Weight)).toEqual([undefined, undefined]);
    expect(readToviDataPatient(cache)).toBeUndefined();
  });
});

describe('after a delete', () => {
  it('takes the reading out of every list, duplicates included, and out of both histograms', () => {
    const cache = newCache();
    // The weight reading is also placed under height to show that removal goes by id through the
    // lists, without regard to the reading's type.
    writeToviData(cache, { weight: [newer, older], height: [older] });
    writeLists(cache, ObservationType.Weight, [older, newer, older]);
    writeHistogram(cache, WEIGHT, 'minute', [
      { aggregationDate: '2024-06-10T08:00:00.000Z', values: [{ value: 71, unit: 'kg' }] },
    ]);
    // Histogram values carry no id, so a delete matches by value and must take out one match. Of
    // the two 71s one stays, since it may belong to another reading, while the minute bucket loses
    // its single value and is dropped.
    writeHistogram(cache, WEIGHT, 'day', [
      {
        aggregationDate: '2024-06-10T00:00:00.000Z',
        values: [
          { value: 71, unit: 'kg' },
          { value: 71, unit: 'kg' },
        ],
      },
    ]);
    removeObservationFromCache({ value: older })(cache, { data: { deleteObservation: true } });

    const patient = readToviDataPatient(cache);
    expect(patient?.weight.edges.map((e) => e.node.id)).toEqual(['w-new']);
    expect(patient?.height.edges).toEqual([]);
    expect(readListIds(cache, ObservationType.Weight)).toEqual([['w-new'], ['w-new']]);
    expect(readHistogram(cache, WEIGHT, 'minute')).toEqual([]);
    expect(readHistogram(cache, WEIGHT, 'day')?.[0].values).toEqual([{ value: 71, unit: 'kg' }]);
  });
});

describe('after a goal', () => {
  const goal = goalNode(WEIGHT, 65, 'kg', '2024-06-12T08:00:00.000+02:00');

  // The answer replaces the stored goal and is not added next to it: the cached 68 gives way to
  // [65], one entry.
  it('replaces the cached last goal of its measure', () => {
    const cache = newCache();
    writeLastGoal(cache, WEIGHT, goalNode(WEIGHT, 68, 'kg', '2024-01-01T08:00:00.000Z'));
    addGoalToCache(cache, { data: { createGoal: goal } as never });
    expect(readLastGoalValue(cache, WEIGHT)).toEqual([65]);
  });

  it('writes nothing when no last goal of its measure is cached', () => {
    const cache = newCache();
    addGoalToCache(cache, { data: { createGoal: goal } as never });
    expect(readLastGoalValue(cache, WEIGHT)).toBeUndefined();
  });
});

describe('after an edit', () => {
  // The edited reading no longer carries its old value and time, so the caller passes them in.
  // Here 1.2 leaves 10 June, whose bucket disappears, and 1.4 opens a bucket on 12 June, ahead of
  // the untouched 14 June. The minute histogram has nothing to remove and still gains the new
  // value.
  it('moves the value between day buckets and drops a bucket left empty', () => {
    const cache = newCache();
    const buckets = [
      { aggregationDate: '2024-06-10T00:00:00.000Z', values: [{ value: 1.2, unit: 'mmol/L' }] },
      { aggregationDate: '2024-06-14T00:00:00.000Z', values: [{ value: 0.8, unit: 'mmol/L' }] },
    ];
    writeHistogram(cache, '53061-8', 'day', buckets);
    writeHistogram(cache, '53061-8', 'minute', []);
    const edited = fullObservation('k-1', ObservationType.Ketones, 1.4, '2024-06-12T07:00:00.000Z');
    updateObservationInCache(1.2, '2024-06-10T07:00:00.000Z')(cache, {
      data: { updateObservation: edited },
    });
    expect(readHistogram(cache, '53061-8', 'day')).toEqual([
      { aggregationDate: '2024-06-12T00:00:00.000Z', values: [{ value: 1.4, unit: 'mmol/L' }] },
      buckets[1],
    ]);
    expect(readHistogram(cache, '53061-8', 'minute')).toEqual([
      { aggregationDate: '2024-06-12T07:00:00.000Z', values: [{ value: 1.4, unit: 'mmol/L' }] },
    ]);
  });

  // With 0 and no earlier date there is no telling which bucket to correct. The new 1.4 is not
  // added either, so the histogram stays empty.
  it('changes nothing without a previous value', () => {
    const cache = newCache();
    writeHistogram(cache, '53061-8', 'day', []);
    const edited = fullObservation('k-1', ObservationType.Ketones, 1.4, '2024-06-12T07:00:00.000Z');
    updateObservationInCache(0, undefined)(cache, {
      data: { updateObservation: edited },
    });
    expect(readHistogram(cache, '53061-8', 'day')).toEqual([]);
  });
});

describe('the personal-data steps refuse with their texts', () => {
  const answer = (code: string) => ({
    __typename: 'CodeableConcept',
    coding: [
      {
        __typename: 'Coding',
        system: 'https://fhir.norvane.example/fhir/education-level',
        code,
        display: code,
      },
    ],
  });
  // Its code, answer-3, is no known observation code, so the kind can be found through the code
  // system alone.
  const education = {
    __typename: 'Observation',
    id: 'e-1',
    effectiveDateTime: '2020-01-01T00:00:00.000Z',
    valueCodeableConcept: answer('answer-3'),
    code: {
      __typename: 'CodeableConcept',
      coding: [
        {
          __typename: 'Coding',
          system: 'https://fhir.norvane.example/fhir/education-level',
          code: 'answer-3',
          display: 'x',
          educationContent: null,
        },
      ],
    },
  };

  // Steps are wrapped in functions because the table is built while tests are collected, before
  // beforeEach has set the user. It also lets toThrow make the call itself and catch the error.
  it.each([
    [
      'nothing cached',
      () => addObservationToToviDataCache(newCache(), { createObservation: created }),
      'Unable to save to save because patient not found',
    ],
    [
      'nothing cached, on a remove',
      () => removeObservationFromToviDataCache(newCache(), 'x'),
      'Missing data in cache, cannot remove observation',
    ],
    [
      'nothing cached, on a patient merge',
      () => updatePatientOnToviData(newCache(), { data: { updatePatient: {} } }),
      'Unable to save to cache because patient not found',
    ],
    [
      'a kind without a list',
      () => {
        const cache = seededCache();
        const fat = fullObservation(
          'f',
          ObservationType.BodyFatPercent,
          20,
          '2024-01-01T00:00:00Z',
        );
        addObservationToToviDataCache(cache, { createObservation: fat });
      },
      'Unable to save to cache because getToviDataKeyForObservationType returned null',
    ],
    [
      'an unknown code and system',
      () =>
        addObservationToToviDataCache(seededCache(), {
          createObservation: { code: { coding: [{ code: '000', system: 'elsewhere' }] } },
        }),
      'Unable to save to cache because observationTypeForCode and getObservationTypeForSystem returned null',
    ],
    [
      'signed out',
      () => {
        const cache = seededCache();
        // The user changes after the seeding, so the data is still in the cache. The step looks
        // for the patient of the current user and must not fall back to the one stored.
        setAuthUserId('');
        addObservationToToviDataCache(cache, { createObservation: created });
      },
      'Unable to save to save because patient not found',
    ],
  ])('%s', (_name, step, message) => {
    expect(step).toThrow(message);
  });

  // Unlike weights, these entries are not sorted by date: the 2020 answer goes ahead of the one
  // from 2024 because it was added last.
  it('files a coded answer by its code system, first even when older', () => {
    const cache = newCache();
    const stored = { ...education, id: 'e-0', effectiveDateTime: '2024-01-01T00:00:00.000Z' };
    writeToviData(cache, { education: [stored] });
    addObservationToToviDataCache(cache, { createObservation: education });
    expect(readToviDataPatient(cache)?.education.edges.map((e) => e.node.id)).toEqual([
      'e-1',
      'e-0',
    ]);
  });
});
