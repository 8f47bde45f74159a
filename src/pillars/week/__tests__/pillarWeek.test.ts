/*
 * Checks the week arithmetic: Monday starts with exclusive ends, the UTC filter, the edit window,
 * the graph windows and the rounding to steps. Most dates come from `d`, in local time around
 * Monday 21 December 2026; the filter case fixes its own zone.
 */
import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';
import {
  addToNearestInterval,
  allowedToEditDataEntry,
  decreaseDateRangeIfNeeded,
  getDateFilter,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  increaseDateRangeIfNeeded,
} from '../pillarWeek';

// 2026-12-21 is a Monday.
const d = (day: number, h = 0) => new Date(2026, 11, day, h);

describe('pillar weeks', () => {
  it.each([
    ['a Sunday at 23:00', d(27, 23), d(21)],
    ['the next Monday at 00:00', d(28), d(28)],
    ['a Wednesday', d(23, 10), d(21)],
  ])('%s', (_case, date, monday) => {
    expect(getPillarWeekStartDate(date)).toEqual(monday);
    expect(getPillarWeekEndDate(date)).toEqual(addDays(monday, 7));
  });

  it('the end of any day is the start of the same day a week later', () => {
    // The 20th to the 29th takes in two Sundays, where the week turns. Days past 31 roll over into
    // January.
    for (let day = 20; day < 30; day += 1) {
      expect(getPillarWeekEndDate(d(day, 5))).toEqual(getPillarWeekStartDate(d(day + 7, 5)));
    }
  });

  it('the date filter is in UTC', () => {
    // Athens is at UTC+2 in winter, so its midnight is 22:00 UTC the day before. Going through
    // `getTime` gives a plain Date, whose `toISOString` ends in Z.
    const start = new Date(new TZDate(2026, 11, 21, 0, 0, 0, 'Europe/Athens').getTime());
    expect(getDateFilter(start, addDays(start, 7))).toEqual([
      'ge2026-12-20T22:00:00.000Z',
      'lt2026-12-27T22:00:00.000Z',
    ]);
  });
});

describe('the edit window', () => {
  // Seven days before is the 16th at 10:00. Midnight on the 16th is earlier than that and passes
  // only because whole days are compared.
  const now = d(23, 10);
  it.each([
    ['the Wednesday a week before', d(16), true],
    ['the Tuesday before that', d(15), false],
    ['tomorrow', d(24), true],
  ])('%s', (_case, date, allowed) => {
    expect(allowedToEditDataEntry(date, now)).toBe(allowed);
  });
});

describe('graph windows', () => {
  // The end is exclusive: the 28th already belongs to the next window, while the 21st is still
  // inside this one.
  const state = { graphStartDate: d(21), graphEndDate: d(28) };
  it.each([
    ['inside the window', d(24), {}],
    ['the Monday that ends it', d(28), { newStartDate: d(28), newEndDate: d(35) }],
  ])('increase with a day %s', (_case, day, expected) => {
    expect(increaseDateRangeIfNeeded(day, state.graphEndDate, state)).toEqual(expected);
  });
  it.each([
    ['equal to the start', d(21), {}],
    ['the Sunday before', d(20), { newStartDate: d(14), newEndDate: d(21) }],
  ])('decrease with a day %s', (_case, day, expected) => {
    expect(decreaseDateRangeIfNeeded(day, state.graphStartDate, state)).toEqual(expected);
  });
});

describe('addToNearestInterval', () => {
  // 1234 by 300 is floored to 1200, then stepped to 1500; by -300 it is raised to 1500, then
  // stepped down to 1200. An exact multiple moves one full step, and a step of 0 changes nothing.
  it.each([
    [1200, 300, 1500],
    [1234, 300, 1500],
    [1234, -300, 1200],
    [1200, -300, 900],
    [1234, 0, 1234],
  ])('%d by %d gives %d', (value, step, expected) => {
    expect(addToNearestInterval(value, step)).toBe(expected);
  });
});
