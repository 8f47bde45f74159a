/*
 * Checks the functions that turn fast history into a pillar day's items, hours and default fast,
 * then the quick-add times and the rules about editing and running fasts. The small builders place
 * fasts in one history window around a fixed day and write their times as local ISO strings. The
 * expected totals are therefore worked out by hand from local clock times.
 */
import { addDays, startOfDay, subDays } from 'date-fns';
import { localISOString } from '@common/format';
import { allowedToEditDataEntry, hasCurrentRunningFast, hasFastToday } from '../../fromPillars';
import { buildDefaultFast, getItemsMinutesForResult, quickAddFast } from '../fastingPillarDayData';

/**
 * Months count from zero, so this is 16 February 2026.
 */
const day = new Date(2026, 1, 16);
const iso = (d: Date) => localISOString(d);
const fast = (id: string, start: Date, end: Date | null) => ({
  __typename: 'Fast' as const,
  id,
  start: iso(start),
  end: end ? iso(end) : null,
});
const window = (start: Date, end: Date, fasts: ReturnType<typeof fast>[]) => ({
  __typename: 'FastWindow' as const,
  start: iso(start),
  end: iso(end),
  fasts,
});
/**
 * The window runs from 13 February up to, but not including, 20 February, so it holds both the
 * 16th and the 17th, the days asked for below.
 */
const result = (fasts: ReturnType<typeof fast>[]) => ({
  loading: false,
  data: { fastHistory: [window(subDays(day, 3), addDays(day, 4), fasts)] },
});

describe('the fasts of a pillar day', () => {
  // All hours of a fast go to the day it ends: 20:00 to 12:00 gives 16, though four of them lie
  // before midnight. Two fasts on one day add up as 2 + 13 = 15.
  it.each([
    [
      'ended that day',
      [fast('a', new Date(2026, 1, 15, 20), new Date(2026, 1, 16, 12))],
      16,
      ['a'],
    ],
    [
      'ended exactly at the next midnight',
      [fast('m', new Date(2026, 1, 16, 8), new Date(2026, 1, 17))],
      16,
      ['m'],
    ],
    [
      'ended at the day’s own midnight',
      [fast('p', new Date(2026, 1, 15, 8), new Date(2026, 1, 16))],
      0,
      [],
    ],
    [
      'shorter than an hour',
      [fast('s', new Date(2026, 1, 16, 8), new Date(2026, 1, 16, 8, 40))],
      0,
      ['s'],
    ],
    ['still running', [fast('r', new Date(2026, 1, 16, 8), null)], 0, []],
    [
      'two on one day',
      [
        fast('x', new Date(2026, 1, 16, 1), new Date(2026, 1, 16, 3)),
        fast('y', new Date(2026, 1, 16, 5), new Date(2026, 1, 16, 18)),
      ],
      15,
      ['x', 'y'],
    ],
  ])('a fast %s', (_name, fasts, hours, ids) => {
    const { hours: total, items } = getItemsMinutesForResult(day, result(fasts));
    expect(total).toBe(hours);
    // The ids are compared as well because zero hours can mean an empty day or a listed fast of 40
    // minutes.
    expect(items.map((item) => item.object.id)).toEqual(ids);
  });

  it('reads a loading, failed or missing result as a day without fasts', () => {
    // This fast would count 16 hours in a settled result, so it is the loading flag or the error
    // that empties the day.
    const fasts = [fast('a', new Date(2026, 1, 15, 20), new Date(2026, 1, 16, 12))];
    [
      { ...result(fasts), loading: true },
      { ...result(fasts), error: new Error('x') },
      undefined,
    ].forEach((r) => expect(getItemsMinutesForResult(day, r)).toEqual({ hours: 0, items: [] }));
  });

  it('makes items with whole hours and the unit', () => {
    const { items } = getItemsMinutesForResult(
      day,
      result([fast('a', new Date(2026, 1, 16, 10), new Date(2026, 1, 16, 11, 30))]),
    );
    // Ninety minutes give a quantity of 1: part hours are dropped, not rounded up.
    expect(items[0]).toMatchObject({ code: 'F&F', quantity: 1, unit: 'Hour' });
    expect(items[0].displayName).toMatch(/^Started at .+ $/);
  });

  it('spans the default fast over the minutes fasted that day, at most a day', () => {
    const r = result([
      fast('a', new Date(2026, 1, 15, 20), new Date(2026, 1, 16, 12)),
      fast('b', new Date(2026, 1, 16, 20), new Date(2026, 1, 18, 2)),
    ]);
    const tile = buildDefaultFast(day, r);
    expect(new Date(tile.start)).toEqual(day);
    // Here fasts are split at midnight, unlike in the item list: the first gives 00:00 to 12:00,
    // 720 minutes, and the second 20:00 to 24:00, 240 minutes, although it ends two days later.
    expect((new Date(tile.end).getTime() - day.getTime()) / 60_000).toBe(720 + 240);
    // The second fast covers the whole of the 17th, which gives 1440 minutes, exactly the cap.
    const whole = buildDefaultFast(new Date(2026, 1, 17), r);
    expect((new Date(whole.end).getTime() - new Date(whole.start).getTime()) / 60_000).toBe(1440);
  });
});

describe('quick add and the edit rules', () => {
  it('ends a quick-added fast at the present clock time on the shown day', () => {
    const now = new Date(2026, 1, 18, 9, 30);
    // The shown day is two calendar days before now, so the end moves back to 09:30 on the 16th
    // and the start lies 24 hours earlier.
    expect(quickAddFast(new Date(2026, 1, 16), 24, now)).toEqual({
      start: iso(new Date(2026, 1, 15, 9, 30)),
      end: iso(new Date(2026, 1, 16, 9, 30)),
    });
  });

  it('allows changes to the last seven days only', () => {
    const now = new Date(2026, 1, 18, 9);
    // Days are what count, not 168 hours: midnight on 11 February is seven days and nine hours
    // before now and is still allowed.
    expect(allowedToEditDataEntry(startOfDay(subDays(now, 7)), now)).toBe(true);
    expect(allowedToEditDataEntry(subDays(now, 8), now)).toBe(false);
  });

  it.each([
    [null, undefined],
    [{ start: iso(new Date()), end: null }, 'Fast Already Running'],
    [{ start: iso(subDays(new Date(), 1)), end: iso(new Date()) }, 'Fast Saved Today'],
    [{ start: iso(subDays(new Date(), 3)), end: iso(subDays(new Date(), 2)) }, undefined],
  ])('a current fast %p reads %p', (current, validation) => {
    expect(hasCurrentRunningFast(current)?.getValidationTitle()).toBe(validation);
  });

  it('knows a day with saved hours', () => {
    expect([hasFastToday(0), hasFastToday(3)?.getValidationTitle()]).toEqual([
      undefined,
      'Fast Saved Today',
    ]);
  });
});
