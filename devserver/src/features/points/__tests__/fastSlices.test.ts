/*
 * Checks the fasting figures that pointsByDay gives against a slow second count, which tests every
 * hour mark of a fast on every day it touches. Both sides become plain objects keyed by day and
 * hold only days that earned something, so one deep comparison covers days, points and hours. A
 * last test fixes the number of days and of day lookups for a very long fast; it spies on the
 * module object, which is why the module is imported whole.
 */
import * as localTime from '../localTime';
import type { CountedFast } from '../records';
import { pointsByDay } from '../rules';

/**
 * Taken off the module at load, so the walk below keeps the real functions even while a test spies
 * on the module.
 */
const { addDays, dayAt, midnightOf, offsetOf } = localTime;
const HOUR = 3_600_000;

/** The fasting points by day, walking every hour mark of every day of each fast. */
function bruteForce(fasts: readonly CountedFast[], now: number) {
  const days = new Map<string, { points: number; amount: number }>();
  for (const fast of fasts) {
    const start = Date.parse(fast.start);
    // The start's offset cuts all the days, even when the end is written with another one, as in
    // the Berlin and New York cases.
    const offset = offsetOf(fast.start);
    const end = Math.min(fast.end ? Date.parse(fast.end) : now, now);
    for (let day = dayAt(start, offset); midnightOf(day, offset) <= end; day = addDays(day, 1)) {
      const from = Math.max(start, midnightOf(day, offset));
      const to = Math.min(end, midnightOf(addDays(day, 1), offset));
      let points = 0;
      let hours = 0;
      for (let h = 12; start + h * HOUR <= end + 1000; h += 1) {
        const mark = start + h * HOUR;
        // Hours 12 to 24 get a second's grace: a 16th hour at 00:00:00.500 passes this test on
        // both days, on the earlier one because of the grace.
        const early = h <= 24 && mark > from && mark <= to + 1000;
        // Hours 25 to 35 earn nothing; from 36 on every twelfth hour counts, without the grace.
        const late = h >= 36 && h % 12 === 0 && mark > from && mark <= to && mark <= end;
        if (early) points += h === 12 ? 1000 : 250;
        if (early) hours += h === 12 ? 12 : 1;
        if (late) points += 2000;
        if (late) hours += 12;
      }
      if (!points && !hours) continue;
      const counted = days.get(day) ?? { points: 0, amount: 0 };
      // Capped per fast, before adding up. Begun at 11:30, hours 13 to 36 all fall on the next day
      // and give 12 × 250 + 2000 = 5000, kept as 4000; two overlapping fasts may still pass 4000
      // together.
      counted.points += Math.min(points, 4000);
      counted.amount += Math.min(hours, 24);
      days.set(day, counted);
    }
  }
  return Object.fromEntries([...days].sort());
}

const fastingByDay = (fasts: readonly CountedFast[], now: number) =>
  Object.fromEntries(
    [...pointsByDay({ observations: [], procedures: [], fasts }, now)]
      .map(([day, points]) => [day, points.fasting] as const)
      .filter(([, fasting]) => fasting.points || fasting.amount)
      .sort(),
  );

const fast = (start: string, end: string | null): CountedFast => ({ id: start, start, end });
const NOW = Date.parse('2027-01-15T12:00:00.000Z');

describe('fasting points by day match the walk over every hour mark', () => {
  it.each([
    [
      '16 hours across midnight',
      [fast('2026-03-09T20:00:00.000-07:00', '2026-03-10T12:00:00.000-07:00')],
    ],
    [
      '12 hours less half a second: the mark counts',
      [fast('2026-03-09T08:00:00.000Z', '2026-03-09T19:59:59.500Z')],
    ],
    [
      'the 16th hour half a second after midnight',
      [fast('2026-03-09T08:00:00.500+01:00', '2026-03-10T06:00:00.000+01:00')],
    ],
    ['ending at midnight', [fast('2026-03-08T00:00:00.000Z', '2026-03-10T00:00:00.000Z')]],
    ['50 hours', [fast('2026-05-01T22:15:00.000+05:30', '2026-05-04T00:15:00.000+05:30')]],
    [
      'across the spring change of Berlin',
      [fast('2026-03-28T20:00:00.000+01:00', '2026-03-31T09:00:00.000+02:00')],
    ],
    [
      'across the autumn change of New York',
      [fast('2026-10-31T18:00:00.000-04:00', '2026-11-03T07:30:00.000-05:00')],
    ],
    [
      'ten days from just before midnight',
      [fast('2026-06-01T23:59:59.500-03:00', '2026-06-11T23:59:59.500-03:00')],
    ],
    ['running, as of now', [fast('2027-01-12T21:00:00.000+09:00', null)]],
    ['ending after now', [fast('2027-01-14T21:00:00.000Z', '2027-01-16T21:00:00.000Z')]],
    ['a year long', [fast('2026-01-10T07:00:00.000Z', '2027-01-11T06:00:00.000Z')]],
    [
      'two overlapping fasts',
      [
        fast('2026-02-01T10:00:00.000Z', '2026-02-04T10:00:00.000Z'),
        fast('2026-02-02T22:00:00.000+02:00', '2026-02-03T20:00:00.000+02:00'),
      ],
    ],
  ])('%s', (_name, fasts) => {
    const expected = bruteForce(fasts, NOW);
    // Two empty results would also be equal, so each case must earn something.
    expect(Object.keys(expected).length).toBeGreaterThan(0);
    expect(fastingByDay(fasts, NOW)).toEqual(expected);
  });

  it('a fast of a century is cut into each of its days once', () => {
    const fasts = [fast('1900-01-01T00:00:00.000Z', '2026-12-31T00:00:00.000Z')];
    // Each day is named once; how long the century takes is in bench:cost.
    const named = jest.spyOn(localTime, 'dayAt');
    try {
      const days = fastingByDay(fasts, NOW);
      // 1900 to 2026 has 46,386 days; the fast ends as the last one begins, which leaves 46,385.
      expect(Object.keys(days)).toHaveLength(46385);
      expect(named).toHaveBeenCalledTimes(46385);
      expect(days['1963-06-01']).toEqual({ points: 4000, amount: 24 });
    } finally {
      named.mockRestore();
    }
  });
});
