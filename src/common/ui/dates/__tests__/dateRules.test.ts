/*
 * Pins down the date rules that need no rendering: clamping a picked time to its bounds, turning
 * an exclusive end into a last day, and titling a range. The rules are called directly with tables
 * of inputs and results. The last test joins two of them, feeding the result of `excludeEndDate`
 * into `formatTitleFeature` as a header would for a range with an exclusive end.
 */
import { dateFormatter } from '@common/format';
import { adjustPickedDate, validatePickAndroidTime } from '../validatePickAndroidTime';
import { excludeEndDate } from '../excludeEndDate';
import { formatTitleFeature } from '../formatTitleFeature';

/**
 * A date-time text without an offset is read as local time, so the expected values do not depend
 * on the zone the tests run in.
 */
const at = (text: string) => new Date(text);

describe('validatePickAndroidTime', () => {
  // The minimum carries 30 seconds to show that plain clamping returns a bound as it stands;
  // truncation to the minute belongs to `adjustPickedDate`.
  const min = at('2024-03-05T08:00:30');
  const max = at('2024-03-05T20:00:00');

  test.each([
    ['later than the maximum gives the maximum', at('2024-03-05T21:00:00'), min, max, max],
    ['earlier than the minimum gives the minimum', at('2024-03-05T07:00:00'), min, max, min],
    [
      'within bounds gives the same moment',
      at('2024-03-05T12:00:00'),
      min,
      max,
      at('2024-03-05T12:00:00'),
    ],
    ['no bounds', at('2030-01-01T00:00:00'), undefined, undefined, at('2030-01-01T00:00:00')],
    [
      'only a minimum, date later',
      at('2030-01-01T00:00:00'),
      min,
      undefined,
      at('2030-01-01T00:00:00'),
    ],
    // The maximum is tested first, so a crossed pair still yields the maximum for a late date.
    [
      'minimum after maximum, late date',
      at('2024-03-06T00:00:00'),
      at('2024-03-07T00:00:00'),
      max,
      max,
    ],
    [
      'minimum after maximum, date between',
      at('2024-03-05T19:00:00'),
      at('2024-03-07T00:00:00'),
      max,
      at('2024-03-07T00:00:00'),
    ],
  ])('%s', (_case, jsDate, minimumDate, maximumDate, expected) => {
    // Moments are compared by their milliseconds, because the result may be a bound itself or a
    // new date.
    const result = validatePickAndroidTime({ jsDate, minimumDate, maximumDate });
    expect(result.getTime()).toBe(expected.getTime());
  });

  test('returns a new date, not the one it was given', () => {
    const jsDate = at('2024-03-05T12:00:00');
    // `toBe` compares identity here. A value within bounds is copied, so changing the result
    // cannot alter the caller's date.
    expect(validatePickAndroidTime({ jsDate })).not.toBe(jsDate);
  });

  // Clamping runs before truncation. In the first row 13:42:17.5 passes the maximum, becomes
  // 12:42:17.5 and is cut to 12:42:00. In the second, 08:00:00 is raised to 08:15:45 and cut to
  // 08:15:00, which lies 45 seconds before the minimum.
  test.each([
    [
      'a maximum of now: an hour ahead yields now at the start of its minute',
      at('2024-03-05T13:42:17.500'),
      undefined,
      at('2024-03-05T12:42:17.500'),
      at('2024-03-05T12:42:00'),
    ],
    [
      'a minimum with seconds: the minimum truncated, up to 59 s before it',
      at('2024-03-05T08:00:00'),
      at('2024-03-05T08:15:45'),
      undefined,
      at('2024-03-05T08:15:00'),
    ],
    [
      'without bounds: truncated to the minute',
      at('2024-03-05T09:10:59.999'),
      undefined,
      undefined,
      at('2024-03-05T09:10:00'),
    ],
  ])('adjusting: %s', (_case, picked, minimumDate, maximumDate, expected) => {
    expect(adjustPickedDate(picked, { minimumDate, maximumDate }).getTime()).toBe(
      expected.getTime(),
    );
  });
});

describe('excludeEndDate', () => {
  // The rows cross a plain day, a month and a year. 2024 is a leap year, so the day before 1 March
  // is 29 February.
  test.each([
    [at('2024-03-11T00:00:00'), at('2024-03-10T00:00:00')],
    [at('2024-03-01T00:00:00'), at('2024-02-29T00:00:00')],
    [at('2025-01-01T00:00:00'), at('2024-12-31T00:00:00')],
  ])('%s → %s', (exclusiveEnd, lastDay) => {
    expect(excludeEndDate(exclusiveEnd).getTime()).toBe(lastDay.getTime());
  });
});

describe('formatTitleFeature', () => {
  const formats = dateFormatter(['en-US'], true);
  // The short form without years depends on the current year, so those rows are built from it; a
  // fixed year would stop matching once it had passed.
  const thisYear = new Date().getFullYear();
  // Takes months from 1 to 12 and subtracts one for `new Date`, which counts from 0.
  const d = (year: number, month: number, day: number) => new Date(year, month - 1, day);

  // The fourth value turns the fasting style on. The year title asks only that the start is the
  // first of a month and the end is the last day of that year, so 1 June to 31 December also gives
  // `2023`.
  test.each([
    ['a whole month: month and year', d(2023, 3, 1), d(2023, 3, 31), true, 'March 2023'],
    ['a whole calendar year: the year', d(2023, 1, 1), d(2023, 12, 31), true, '2023'],
    [
      'from a first of month to the end of its year: the year',
      d(2023, 6, 1),
      d(2023, 12, 31),
      true,
      '2023',
    ],
    [
      'a single day: short weekday and medium date',
      d(2023, 3, 7),
      d(2023, 3, 7),
      true,
      'Tue, Mar 7, 2023',
    ],
    [
      'a week of an earlier year: two medium dates',
      d(2023, 3, 5),
      d(2023, 3, 11),
      true,
      'Mar 5, 2023 - Mar 11, 2023',
    ],
    [
      'a week crossing into the next year',
      d(thisYear - 1, 12, 29),
      d(thisYear, 1, 4),
      true,
      `Dec 29, ${thisYear - 1} - Jan 4, ${thisYear}`,
    ],
    [
      'a week of the current year: two short dates with wide hyphen',
      d(thisYear, 3, 5),
      d(thisYear, 3, 11),
      true,
      'Mar 5  -  Mar 11',
    ],
    [
      'another pillar, a whole month: two medium dates',
      d(2023, 3, 1),
      d(2023, 3, 31),
      false,
      'Mar 1, 2023 - Mar 31, 2023',
    ],
    [
      'another pillar, a week of the current year',
      d(thisYear, 3, 5),
      d(thisYear, 3, 11),
      false,
      `Mar 5, ${thisYear} - Mar 11, ${thisYear}`,
    ],
  ])('%s', (_case, start, end, fasting, title) => {
    expect(formatTitleFeature(start, end, formats, fasting)).toBe(title);
  });

  test('a fasting range from an exclusive end at midnight after one day is a single day', () => {
    const start = d(2023, 3, 7);
    // 8 March less one day is 7 March, the same day as the start, so the single-day title applies.
    expect(formatTitleFeature(start, excludeEndDate(d(2023, 3, 8)), formats, true)).toBe(
      'Tue, Mar 7, 2023',
    );
  });
});
