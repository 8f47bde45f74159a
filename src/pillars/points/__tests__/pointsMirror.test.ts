/*
 * Checks that one change of a pillar reaches the cached responses that depend on it: the day, the
 * current week, the total and the rolling average. Most tests seed a day or leave it uncached,
 * apply a change, and read the responses back under the same date keys the code writes to. The
 * first group fixes those keys, the middle ones the cache updates, and the last the points a
 * change in servings, minutes or hours is worth. A fixed clock keeps the keys stable.
 */
import type { InMemoryCache } from '@apollo/client';
import { addDays } from 'date-fns';
import { createCache } from '@api/graphql';
import {
  GetRollingAverageToviPointsForUserQueryDocument,
  GetToviPointsForUserQueryDocument,
  GetWeeklyToviPointsForUserQueryDocument,
  type GetRollingAverageToviPointsForUserQueryQuery,
  type GetToviPointsForUserQueryQuery,
  type GetWeeklyToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import {
  GetTotalToviPointsForUserQueryDocument,
  type GetTotalToviPointsForUserQueryQuery,
} from '@circles/points';
import { setAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import { PillarTypes } from '../../pillarTypes';
import { Operation, buildCachedResponse } from '../mirror/zeroValues';
import {
  incrementCachedToviPoints,
  updateDaysPillarValue,
} from '../mirror/incrementCachedToviPoints';
import { decrementSleepToviPoints, incrementToviPoints } from '../pointsRules';
import { averageKey, currentWeekKey, dayKey, getRangeForToviPoints } from '../pointsDates';

// Wednesday 15:00 local time.
const NOW = new Date(2026, 11, 23, 15, 0, 0);
const ME = 'me';

// The points rules take no user id, yet their results are read back under ME, so the signed-in
// user must be set first.
beforeAll(() => {
  setAuthUserId(ME);
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
});
afterAll(() => jest.useRealTimers());

let cache: InMemoryCache;
// A new cache leaves the responses absent until a test writes them, which the tests of uncached
// days rely on.
beforeEach(() => {
  cache = createCache();
});

/**
 * A points entry, told apart from an amount entry by its code AQP.
 */
const points = (value: number, target = 0) => ({
  __typename: 'ToviPointsValue' as const,
  value,
  target,
  unit: 'Tovi Points',
  system: UNITS,
  code: AQP,
});
/**
 * The measured amount that sits beside the points in a pillar node, in hours unless a code is
 * given.
 */
const amount = (value: number, code = 'h') => ({
  __typename: 'ToviPointsValue' as const,
  value,
  target: 7,
  unit: 'hours',
  system: UNITS_OF_MEASURE_SYSTEM,
  code,
});

/**
 * Seeds a day from the zero response, swapping in values for the named nodes. A code that the zero
 * response lacks is silently ignored.
 */
function writeDay(date: Date, nodes: Record<string, ReturnType<typeof points>[]>) {
  const base = buildCachedResponse();
  const edges = base.tovipointsForUser.edges.map((edge) =>
    nodes[edge.node.code]
      ? { ...edge, node: { ...edge.node, values: nodes[edge.node.code] } }
      : edge,
  );
  cache.writeQuery({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: ME, date: dayKey(date) },
    data: { ...base, tovipointsForUser: { ...base.tovipointsForUser, edges } },
  });
}

const readDay = (date: Date = NOW) =>
  cache.readQuery<GetToviPointsForUserQueryQuery>({
    query: GetToviPointsForUserQueryDocument,
    variables: { userId: ME, date: dayKey(date) },
  });
/**
 * Undefined when the day is not cached or has no such node, so a missing response differs from one
 * holding 0.
 */
const node = (code: string, date?: Date) =>
  readDay(date)?.tovipointsForUser.edges.find((edge) => edge.node.code === code)?.node.values;
const weekNode = (code: string) =>
  cache
    .readQuery<GetWeeklyToviPointsForUserQueryQuery>({
      query: GetWeeklyToviPointsForUserQueryDocument,
      variables: { userId: ME, date: currentWeekKey(NOW) },
    })
    ?.weeklyTovipointsForUser.edges.find((edge) => edge.node.code === code)?.node.values;
/**
 * Read under today's key even when the change under test belongs to an earlier day.
 */
const total = () =>
  cache.readQuery<GetTotalToviPointsForUserQueryQuery>({
    query: GetTotalToviPointsForUserQueryDocument,
    variables: { userId: ME, date: dayKey(NOW) },
  })?.totalTovipointsForUser.total;
const average = () =>
  cache.readQuery<GetRollingAverageToviPointsForUserQueryQuery>({
    query: GetRollingAverageToviPointsForUserQueryDocument,
    variables: { userId: ME, date: averageKey(NOW) },
  })?.rollingAverageTovipointsForUser.average;

describe('the keys of a day', () => {
  // The range runs from midnight to the next midnight. The midnight case guards against falling
  // into the day before.
  it.each([
    ['23:59', new Date(2026, 11, 23, 23, 59), new Date(2026, 11, 23), new Date(2026, 11, 24)],
    ['midnight', new Date(2026, 11, 23), new Date(2026, 11, 23), new Date(2026, 11, 24)],
  ])('the range at %s is its own day', (_at, date, start, end) => {
    expect(getRangeForToviPoints(date)).toEqual({
      start: localISOString(start),
      end: localISOString(end),
    });
  });

  it('the week starts on Monday and the average ends yesterday', () => {
    expect(currentWeekKey(NOW)).toBe(localISOString(new Date(2026, 11, 21)));
    expect(averageKey(NOW)).toBe(localISOString(new Date(2026, 11, 22, 23, 59, 59, 999)));
  });
});

describe('incrementCachedToviPoints', () => {
  it('a loss below the day total leaves "All" at 0, the pillar, total and average unbounded', () => {
    writeDay(NOW, { All: [points(200)], sleep: [points(500), amount(6)] });
    incrementCachedToviPoints({
      proxy: cache,
      userId: ME,
      value: -300,
      type: PillarTypes.Sleep,
      measurementDelta: -1,
    });
    // 200 - 300 would be -100, but the day total stops at 0.
    expect(node('All')).toEqual([points(0)]);
    // The pillar had enough to lose: 500 - 300 leaves 200 points, and 6 - 1 leaves 5 hours.
    expect(node('sleep')).toEqual([points(200), amount(5)]);
    expect(total()).toBe(-300);
    // The average moves by a thirtieth of the change: -300 / 30 = -10.
    expect(average()).toBe(-10);
  });

  it('an uncached day gets six nodes, the pillar holding points then the appended amount', () => {
    incrementCachedToviPoints({
      proxy: cache,
      userId: ME,
      value: 800,
      type: PillarTypes.Nutrition,
      measurementDelta: 2,
    });
    const day = readDay()!.tovipointsForUser.edges.map((edge) => edge.node);
    // The order matters too, since toEqual compares the list position by position.
    expect(day.map((n) => n.code)).toEqual([
      'All',
      'fasting',
      'mindfulness',
      'activity',
      'nutrition',
      'sleep',
    ]);
    expect(node('All')![0].value).toBe(800);
    expect(node('nutrition')!.map((e) => [e.code, e.value])).toEqual([
      [AQP, 800],
      ["[arb'U]", 2],
    ]);
    // A pillar that did not change keeps its lone points entry and gains no amount.
    expect(node('sleep')!.map((e) => e.value)).toEqual([0]);
    expect(weekNode('nutrition')!.map((e) => [e.code, e.value, e.target])).toEqual([
      [AQP, 800, 0],
      ["[arb'U]", 2, 35],
    ]);
  });

  it('a change without an amount moves the totals only', () => {
    writeDay(NOW, { fasting: [points(100)] });
    incrementCachedToviPoints({
      proxy: cache,
      userId: ME,
      value: 500,
      type: PillarTypes.Fasting,
      measurementDelta: 0,
    });
    expect(node('All')![0].value).toBe(500);
    // The delta of 0 keeps the pillar's 100 as it was, although the day total rises by 500.
    expect(node('fasting')).toEqual([points(100)]);
    expect(weekNode('All')![0].value).toBe(500);
    expect(weekNode('fasting')!.map((e) => e.value)).toEqual([0]);
    expect([total(), average()]).toEqual([500, 500 / 30]);
  });

  it('fasting hours grow the amount and, rounded, the milestone hours', () => {
    incrementCachedToviPoints({
      proxy: cache,
      userId: ME,
      value: 0,
      type: PillarTypes.Fasting,
      measurementDelta: 1.5,
    });
    // 1.5 hours are added as they are to the amount, while the milestone entry holds them rounded
    // to 2. Zero points do not stop the amount from being written.
    expect(node('fasting')!.map((e) => [e.code, e.value, e.target])).toEqual([
      [AQP, 0, 0],
      ['h', 1.5, 16],
      ['milestone-h', 2, 16],
    ]);
    // The week's target is seven times the day's: 7 × 16 = 112.
    expect(weekNode('fasting')!.find((e) => e.code === 'milestone-h')!.target).toBe(112);
  });

  it('the pillar step takes the points entry by code, not the milestone entry before it', () => {
    // Placed first in the node, so code that took the first entry as the points would add 50 to
    // the 9.
    const milestone = { ...points(9), code: 'milestone-h', unit: 'hours' };
    writeDay(NOW, { fasting: [milestone, points(100)] });
    incrementCachedToviPoints({
      proxy: cache,
      userId: ME,
      value: 50,
      type: PillarTypes.Fasting,
      measurementDelta: 1,
    });
    // The milestone grows by the hour from 9 to 10, the points go from 100 to 150, and the missing
    // hour entry is appended at the end.
    expect(node('fasting')!.map((e) => [e.code, e.value])).toEqual([
      ['milestone-h', 10],
      [AQP, 150],
      ['h', 1],
    ]);
  });

  it('a change of last week reaches its day, the total and the average, not this week', () => {
    const lastWeek = addDays(NOW, -7);
    incrementCachedToviPoints({
      proxy: cache,
      userId: ME,
      value: 400,
      type: PillarTypes.Nutrition,
      measurementDelta: 1,
      date: localISOString(lastWeek),
    });
    expect(node('All', lastWeek)![0].value).toBe(400);
    expect(total()).toBe(400);
    // Undefined, not 0: the current week's response was not even created.
    expect(weekNode('All')).toBeUndefined();
  });

  it('OnlyDaily then AllButDaily reach every response once', () => {
    const change = {
      proxy: cache,
      userId: ME,
      value: 400,
      type: PillarTypes.Nutrition,
      measurementDelta: 1,
    };
    // The first step writes the day alone, so the total and the week are still uncached.
    incrementCachedToviPoints({ ...change, operation: Operation.OnlyDaily });
    expect([node('All')![0].value, total(), weekNode('All')]).toEqual([400, undefined, undefined]);
    incrementCachedToviPoints({ ...change, operation: Operation.AllButDaily });
    // The day stays at 400; had the second step touched it again, it would read 800.
    expect([node('All')![0].value, total(), weekNode('All')![0].value]).toEqual([400, 400, 400]);
  });

  it('untouched nodes of the mirrored response stay the same objects', () => {
    const response = buildCachedResponse();
    const updated = updateDaysPillarValue(400, PillarTypes.Nutrition, 1)(response);
    const same = updated.tovipointsForUser.edges.map(
      (edge, i) => edge === response.tovipointsForUser.edges[i],
    );
    // The one false is nutrition, fifth in the node order. 'All' keeps its object as well, as this
    // step updates the pillar and not the day total.
    expect(same).toEqual([true, true, true, true, false, true]);
    // Without an amount the response itself comes back, not a copy.
    expect(updateDaysPillarValue(400, PillarTypes.Nutrition, 0)(response)).toBe(response);
  });
});

describe('points rules', () => {
  // A serving is worth 400 and 45 of activity 3000, about 66.67 each, hence the comparison with a
  // tolerance. Fasting is worth 0 under these rules.
  it.each([
    [PillarTypes.Nutrition, 3, 1200],
    [PillarTypes.Nutrition, -1, -400],
    [PillarTypes.Activity, 45, 3000],
    [PillarTypes.Mindful, 20, 2000],
    [PillarTypes.Fasting, 2, 0],
  ])('%s × %d is worth %d', (pillar, delta, expected) => {
    expect(incrementToviPoints(delta, pillar, cache)).toBeCloseTo(expected, 9);
  });

  it('one minute of activity reads as 67 once rounded', () => {
    incrementToviPoints(1, PillarTypes.Activity, cache);
    // The cache keeps the fraction; rounding is left to whoever reads it.
    expect(node('All')![0].value).toBeCloseTo(66.6667, 3);
    expect(Math.round(node('All')![0].value)).toBe(67);
  });

  // Sleep is not priced evenly per hour: from 5.5 h the first hour adds 250 and the second 500,
  // while the step from 3 h to 4 h adds 1000.
  it.each([
    ['+1 h on 5.5 h', 5.5, 1250, 1, 250],
    ['+2 h on 5.5 h', 5.5, 1250, 2, 750],
    ['+1 h on 3 h', 3, 0, 1, 1000],
  ])('sleep %s', (_case, hours, tp, delta, expected) => {
    writeDay(NOW, { sleep: [points(tp), amount(hours)] });
    expect(incrementToviPoints(delta, PillarTypes.Sleep, cache)).toBe(expected);
  });

  it('sleep is priced against the day as cached at each call', () => {
    writeDay(NOW, { sleep: [points(0), amount(3)] });
    // This call also writes 4 h to the cache, so the next, equal call starts from there and earns
    // 250.
    expect(incrementToviPoints(1, PillarTypes.Sleep, cache)).toBe(1000);
    expect(incrementToviPoints(1, PillarTypes.Sleep, cache)).toBe(250);
  });

  it('sleep on an uncached day starts from nothing; removing 2 h of 7.5 h costs 750', () => {
    expect(incrementToviPoints(7.5, PillarTypes.Sleep, cache)).toBe(2000);
    // Going from 7.5 h back to 5.5 h drops the worth from 2000 to 1250, the reverse of the 750
    // gained by adding 2 h to 5.5 h.
    decrementSleepToviPoints(2, cache);
    expect(node('sleep')!.map((e) => e.value)).toEqual([1250, 5.5]);
    expect(total()).toBe(1250);
  });
});
