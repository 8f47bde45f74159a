/*
 * Tests the duration helpers with spans between two times of one day. durationString takes the
 * start first and writes text, while formatFractionalDuration takes the later time first and gives
 * a number per unit, so swapping its arguments flips the sign. convertFromMilliseconds needs no
 * dates.
 */
import { UNITS_MAP, convertFromMilliseconds, durationString, formatFractionalDuration } from '..';

const at = (hours: number, minutes = 0, seconds = 0) =>
  new Date(2024, 2, 5, hours, minutes, seconds);

describe('durationString', () => {
  // Seconds round to the nearest minute before the split into units: 1:59:45 becomes 120 minutes
  // and reads "2 hrs 0 mins", not "1 hr 60 mins", while 1:59:20 stays at 59. Zero units are
  // written and take the plural.
  it.each`
    start    | end              | text
    ${at(8)} | ${at(13, 30)}    | ${'5 hrs 30 mins'}
    ${at(8)} | ${at(9, 1)}      | ${'1 hr 1 min'}
    ${at(8)} | ${at(8, 45)}     | ${'0 hrs 45 mins'}
    ${at(8)} | ${at(10)}        | ${'2 hrs 0 mins'}
    ${at(8)} | ${at(9, 59, 45)} | ${'2 hrs 0 mins'}
    ${at(8)} | ${at(9, 30, 20)} | ${'1 hr 30 mins'}
    ${at(8)} | ${at(9, 59, 20)} | ${'1 hr 59 mins'}
    ${at(8)} | ${at(8)}         | ${'0 hrs 0 mins'}
  `('$start → $end reads "$text"', ({ start, end, text }) => {
    expect(durationString(start, end)).toBe(text);
  });

  // The hours left out are not folded into the minutes: 5:30 gives "30 mins", not "330 mins".
  it('writes only the units asked for, in their order', () => {
    expect(durationString(at(8), at(13, 30), ['minutes'])).toBe('30 mins');
  });
});

describe('formatFractionalDuration', () => {
  // An hour and a half is 2 hours, 90 minutes and 1 day, since even a sixteenth of a day counts as
  // a whole one.
  it('rounds every unit up unless fractional', () => {
    const rounded = formatFractionalDuration(at(10), at(8, 30));
    expect([rounded.hours, rounded.minutes, rounded.days]).toEqual([2, 90, 1]);
    expect(formatFractionalDuration(at(10), at(8, 30), true).hours).toBe(1.5);
  });

  // Rounding up takes -1.5 to -1, not to -2.
  it('moves negative spans towards zero', () => {
    expect(formatFractionalDuration(at(8, 30), at(10)).hours).toBe(-1);
    expect(formatFractionalDuration(at(8, 30), at(10), true).hours).toBe(-1.5);
  });

  it('has one read-only member per unit', () => {
    const duration = formatFractionalDuration(at(10), at(8));
    expect(Object.keys(duration)).toEqual(Object.keys(UNITS_MAP));
    expect(Object.getOwnPropertyDescriptor(duration, 'hours')?.set).toBeUndefined();
  });
});

// 5400000 / 3600000 is 1.5 hours, unrounded. Without a unit the milliseconds come back unchanged.
describe('convertFromMilliseconds', () => {
  it.each`
    milliseconds | unit         | result
    ${5400000}   | ${'hours'}   | ${1.5}
    ${5400000}   | ${undefined} | ${5400000}
    ${90000}     | ${'minutes'} | ${1.5}
  `('$milliseconds ms in $unit is $result', ({ milliseconds, unit, result }) => {
    expect(convertFromMilliseconds({ milliseconds, unit })).toBe(result);
  });
});
