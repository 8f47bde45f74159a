/*
 * Pins down how a fast is cut into day slices, what each slice earns, and how adding or removing
 * the fast moves the cached points. The slice tests work on plain values, while the mirroring
 * tests write to a new cache and read the days and the total back. The clock is faked at 15:00 on
 * the day the helper counts from, because running fasts and milestone hours depend on the present
 * time.
 */
import type { InMemoryCache } from '@apollo/client';
import { createCache } from '@api/graphql';
import {
  GetToviPointsForUserQueryDocument,
  type GetToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import {
  GetTotalToviPointsForUserQueryDocument,
  type GetTotalToviPointsForUserQueryQuery,
} from '@circles/points';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import {
  addFastToviPoints,
  getInterval,
  getMilestonesDuration,
  getTPForFast,
  removeFastToviPoints,
} from '../fastToviPoints';
import { dayKey } from '../pointsDates';

// Local times relative to "today", 2026-12-23.
const at = (day: number, h: number, m = 0, s = 0, ms = 0) =>
  localISOString(new Date(2026, 11, 23 + day, h, m, s, ms));

/**
 * Made anew before each test, so points added by one fast do not add to the next.
 */
let cache: InMemoryCache;
beforeAll(() => setAuthUserId('me'));
beforeEach(() => {
  cache = createCache();
  // queueMicrotask stays real so that work queued through it still runs without advancing the fake
  // clock.
  jest.useFakeTimers({ now: new Date(2026, 11, 23, 15), doNotFake: ['queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * Prices the slices one by one, but passes the whole fast's start and end along, since a slice's
 * points depend on the hours fasted before it.
 */
const slicePoints = (start: string, end?: string) =>
  getInterval(start, end).map((slice) =>
    getTPForFast({ ...slice, startInterval: start, endInterval: end }),
  );

/**
 * Reduces a cached day to pairs of node code and values, such as ['fasting', [2000, 16, 16]];
 * undefined if the day is not cached.
 */
const dayValues = (day: number) =>
  cache
    .readQuery<GetToviPointsForUserQueryQuery>({
      query: GetToviPointsForUserQueryDocument,
      variables: { userId: 'me', date: dayKey(new Date(2026, 11, 23 + day)) },
    })
    ?.tovipointsForUser.edges.map((edge) => [edge.node.code, edge.node.values.map((v) => v.value)]);

describe('slices and their points', () => {
  // The first-day figures fit 1000 points at 12 h plus 250 for each further hour: 13 h gives 1250,
  // 16 h gives 2000, 18 h gives 2500 and 24 h gives 4000. The last column holds today's milestone
  // hours, which are 0 for a fast that ended before today.
  it.each([
    ['20:00 yesterday to 12:00 today', at(-1, 20), at(0, 12), [0, 2000], 16],
    ['running since 02:00 today (13 h)', at(0, 2), undefined, [1250], 13],
    ['00:00 two days ago to 12:00 today (60 h)', at(-2, 0), at(0, 12), [4000, 4000, 2000], 12],
    ['midnight to midnight', at(-2, 0), at(-1, 0), [4000, 0], 0],
    ['ended yesterday', at(-1, 2), at(-1, 20), [2500], 0],
  ])('%s', (_case, start, end, points, milestones) => {
    expect(slicePoints(start, end)).toEqual(points);
    expect(getMilestonesDuration({ start, end })).toBe(milestones);
  });

  it('a midnight-to-midnight fast ends with an empty slice on the closing midnight', () => {
    expect(getInterval(at(-2, 0), at(-1, 0)).map((s) => s.start)).toEqual([
      at(-2, 0).replace('.000', ''),
      at(-1, 0).replace('.000', ''),
    ]);
  });

  // The first fast is 0.6 s short of 12 h and still earns 1000; the second is 1.1 s short and
  // earns nothing.
  it.each([
    ['19:59:59.400 reaches the 12 h mark by the second of grace', at(-1, 19, 59, 59, 400), 1000],
    ['19:59:58.900 does not', at(-1, 19, 59, 58, 900), 0],
  ])('a fast from 08:00 yesterday ending %s', (_case, end, points) => {
    expect(slicePoints(at(-1, 8), end)).toEqual([points]);
  });

  it('the 48 h mark of a fast begun two days ago counts for today only once reached', () => {
    // At 07:00 the fast has run 47 h; an hour later it reaches 48 h and 12 milestone hours count
    // at once.
    jest.setSystemTime(new Date(2026, 11, 23, 7));
    expect(getMilestonesDuration({ start: at(-2, 8) })).toBe(0);
    jest.setSystemTime(new Date(2026, 11, 23, 8));
    expect(getMilestonesDuration({ start: at(-2, 8) })).toBe(12);
  });

  it('a slice never earns more than 4000', () => {
    // This slice spans 25 h, longer than a day, to push the points past the cap.
    const start = at(-3, 0);
    expect(
      getTPForFast({ start, end: at(-2, 1), startInterval: start, endInterval: at(-2, 1) }),
    ).toBe(4000);
  });
});

describe('mirroring a fast', () => {
  it('only today carries the milestone hours; removal takes everything back', () => {
    const fast = { start: at(-1, 20), end: at(0, 12) };
    addFastToviPoints(fast, cache);
    expect(dayValues(0)).toContainEqual(['All', [2000]]);
    // The values are points, fasted hours and milestone hours, in that order.
    expect(dayValues(0)).toContainEqual(['fasting', [2000, 16, 16]]);
    expect(dayValues(-1)).toContainEqual(['All', [0]]);
    // The 4 h before midnight earn nothing, and yesterday's node gets no hour entries.
    expect(dayValues(-1)).toContainEqual(['fasting', [0]]);
    removeFastToviPoints(fast, cache);
    expect(dayValues(0)).toContainEqual(['All', [0]]);
    // Removal brings the entries down to 0 but leaves them in the node.
    expect(dayValues(0)).toContainEqual(['fasting', [0, 0, 0]]);
    expect(
      cache.readQuery<GetTotalToviPointsForUserQueryQuery>({
        query: GetTotalToviPointsForUserQueryDocument,
        variables: { userId: 'me', date: dayKey() },
      })?.totalTovipointsForUser.total,
    ).toBe(0);
  });

  it('a fast that ended yesterday moves the totals but no fasting node', () => {
    addFastToviPoints({ start: at(-1, 2), end: at(-1, 20) }, cache);
    // 18 h earn 2500 for the day, yet with 0 milestone hours there is no amount to add, so the
    // fasting node stays at 0.
    expect(dayValues(-1)).toEqual(
      expect.arrayContaining([
        ['All', [2500]],
        ['fasting', [0]],
      ]),
    );
  });
});
