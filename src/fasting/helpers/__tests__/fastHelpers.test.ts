/*
 * Checks the helpers for goals, end times and labels against tables of inputs and expected
 * results. The cases centre on rounding, clock changes and fallbacks.
 */
import {
  fastTypeLabel,
  isActivelyFasting,
  targetFastingUser,
  targetTime,
  wholeNumberHourIncrement,
} from '../fastHelpers';

const H = 3600;

describe('fast helpers', () => {
  // Upward steps round down first and the others round up: 16.5 h stepped by 1 is 16 + 1 = 17,
  // stepped by -1 it is 17 - 1 = 16. A step of 0 also rounds up, so 16.5 h becomes 17 h.
  it.each([
    [1, 16 * H, 17 * H],
    [1, 16.5 * H, 17 * H],
    [-1, 16.5 * H, 16 * H],
    [-1, 16 * H, 15 * H],
    [2, H - 1, 2 * H],
    [-1, H, 0],
    [0, 16.5 * H, 17 * H],
  ])('step %s from %s s gives %s s', (step, goal, result) => {
    expect(wholeNumberHourIncrement(step, goal)).toBe(result);
  });

  it('adds whole seconds to the start and keeps its milliseconds', () => {
    const start = new Date(2024, 2, 10, 20, 0, 0, 123);
    // The 0.7 s is cut off. The difference would come out 123 ms short if the result lost the
    // start's milliseconds.
    expect(targetTime(start, 57600.7).getTime() - start.getTime()).toBe(57600 * 1000);
    expect(start.getMilliseconds()).toBe(123);
  });

  // A 17-hour goal across each change of the clocks: the end is 17 hours later, not 16 or 18.
  it.each([
    ['America/New_York', '2027-03-13T20:00:00-05:00', '2027-03-14T14:00:00.000-04:00'],
    ['America/New_York', '2027-11-06T20:00:00-04:00', '2027-11-07T12:00:00.000-05:00'],
    ['Europe/Berlin', '2027-03-27T20:00:00+01:00', '2027-03-28T14:00:00.000+02:00'],
    ['Europe/Berlin', '2027-10-30T20:00:00+02:00', '2027-10-31T12:00:00.000+01:00'],
    ['America/Havana', '2027-03-13T20:00:00-05:00', '2027-03-14T14:00:00.000-04:00'],
  ])('in %s a 17-hour goal begun at %s ends at %s', (zone, start, end) => {
    // Both sides are compared as instants. In the first row 20:00 at -05:00 is 01:00 UTC, and 17
    // hours later it is 18:00 UTC, or 14:00 at -04:00.
    process.env.TZ = zone;
    expect(targetTime(new Date(start), 17 * H).getTime()).toBe(Date.parse(end));
  });

  it('tells a running fast from a finished one', () => {
    expect(isActivelyFasting(undefined)).toBe(false);
    expect(isActivelyFasting({ end: null })).toBe(true);
    expect(isActivelyFasting({ end: '2024-03-10T08:00:00.000+01:00' })).toBe(false);
  });

  it('labels plan levels and plan types', () => {
    // `'48'` shares its level with `'14'`, while a type without its own case, such as `'OMAD'`,
    // falls through to the expert default.
    expect(targetFastingUser('48')).toEqual({ title: 'INTERMEDIATE', color: '#AA560C' });
    expect(targetFastingUser('OMAD')).toEqual({ title: 'EXPERT', color: '#9B51E0' });
    expect(fastTypeLabel('20')).toBe('20 HOUR FAST');
    expect(fastTypeLabel('OMAD')).toBe('ONE MEAL A DAY');
  });
});
