/*
 * Checks the path from recorded timestamps to what the history screen uses: offset texts are
 * parsed, an answer is flattened into finished fasts, a date range becomes query variables, and
 * the pager and day picker move a reference date. A recorded time is held as a Date showing the
 * clock as written, with its UTC offset beside it in minutes, so neither can be read correctly
 * without the other.
 */
import {
  addDays,
  endOfISOWeek,
  endOfMonth,
  endOfYear,
  startOfISOWeek,
  startOfMonth,
  startOfYear,
} from 'date-fns';
import { localISOString } from '@common/format';
import { createFastingWindow } from '../../history/createFastingWindow';
import { formatTzOffset, parseDateWithTz, parseTz, toDateString } from '../data/historyDates';
import { extractFastDataFromResponse, getUTCOffsetMode } from '../data/historyFast';
import { buildAddFast, buildDidSelectDate, buildOnPress } from '../data/historyPagers';
import { userFastsVariables } from '../data/userFastsVariables';

// The sign covers the minutes as well as the hours: -00:30 must be -30, although its hour part
// alone is zero and would lose the sign. An empty text counts as offset 0.
describe('offset texts', () => {
  it.each([
    ['+05:30', 330],
    ['-03:30', -210],
    ['-00:30', -30],
    ['-07:00', -420],
    ['Z', 0],
    ['', 0],
  ])('parseTz(%s) is %d', (text, minutes) => expect(parseTz(text)).toBe(minutes));

  // Offsets are shown as decimal hours, so 345 / 60 gives 5.75, and zero carries no sign.
  it.each([
    [345, 'GMT+5.75'],
    [330, 'GMT+5.5'],
    [-420, 'GMT-7'],
    [-270, 'GMT-4.5'],
    [0, 'GMT0'],
  ])('formatTzOffset(%d) is %s', (minutes, text) => expect(formatTzOffset(minutes)).toBe(text));

  // With a numeric offset or none, the written clock time is rebuilt on the device's clock, so
  // 05:06:07 stays 05:06:07 in whatever zone the device is. A text ending in Z is instead expected
  // as the true instant, hence Date.UTC in the last row.
  it.each([
    ['2021-03-04T05:06:07.123-07:00', new Date(2021, 2, 4, 5, 6, 7, 123), -420],
    ['2021-03-04T05:06:07+05:30', new Date(2021, 2, 4, 5, 6, 7), 330],
    ['2021-03-04T05:06:07', new Date(2021, 2, 4, 5, 6, 7), 0],
    ['2021-03-04T12:00:00.000Z', new Date(Date.UTC(2021, 2, 4, 12)), 0],
  ])('parseDateWithTz(%s) keeps the wall clock and its offset', (text, date, utcOffset) => {
    expect(parseDateWithTz(text)).toEqual({ date, utcOffset });
  });
});

/**
 * A null end stands for a fast that is still running.
 */
const fast = (id: string, start: string, end: string | null) => ({
  __typename: 'Fast' as const,
  id,
  start,
  end,
  goalDuration: 57600,
});

describe('reading a history answer', () => {
  // The running fast is left out of the list because it has no end, while the window that holds it
  // is still the one returned. Of the four offsets in the finished fasts, -300 occurs three times
  // and -480 once, which makes -300 the mode.
  it('lists finished fasts window by window and keeps the last window', () => {
    const result = {
      fastHistory: [
        {
          start: 'a',
          end: 'b',
          fasts: [fast('1', '2024-01-01T20:00:00.000-08:00', '2024-01-02T12:00:00.000-05:00')],
        },
        {
          start: 'c',
          end: 'd',
          totalFastingTime: 10,
          fasts: [
            fast('2', '2024-01-03T20:00:00.000-05:00', '2024-01-04T12:00:00.000-05:00'),
            fast('running', '2024-01-05T20:00:00.000-05:00', null),
          ],
        },
      ],
    };
    // The cast lets the test pass an answer with only the fields it needs.
    const { fasts, fastHistory } = extractFastDataFromResponse(result as never);
    expect(fasts.map((f) => [f.id, f.startUTCOffset, f.endUTCOffset])).toEqual([
      ['1', -480, -300],
      ['2', -300, -300],
    ]);
    expect(fasts[0].rawStart).toBe('2024-01-01T20:00:00.000-08:00');
    expect(fastHistory?.start).toBe('c');
    expect(getUTCOffsetMode(fasts)).toBe(-300);
  });

  it('gives nothing for a missing answer and offset 0 for no fasts', () => {
    expect(extractFastDataFromResponse(undefined)).toEqual({ fastHistory: undefined, fasts: [] });
    expect(getUTCOffsetMode([])).toBe(0);
  });

  // Each offset occurs twice here, so swapping the input order must swap the result; picking the
  // smaller or larger offset would fail one of the two checks.
  it('breaks an offset tie in favour of the offset counted first', () => {
    const one = { startUTCOffset: 60, endUTCOffset: 60 };
    const two = { startUTCOffset: -300, endUTCOffset: -300 };
    expect(getUTCOffsetMode([one, two])).toBe(60);
    expect(getUTCOffsetMode([two, one])).toBe(-300);
  });
});

describe('range variables', () => {
  const date = new Date(2026, 1, 18, 17, 30);
  // The variables built from a range's two ends must equal, field for field, those
  // createFastingWindow builds from a moment inside it. If they drifted apart, queries and fast
  // updaters would no longer address the same window. Only the ISO week has two names, isoWeek for
  // the window and week for the difference.
  it.each([
    ['isoWeek', startOfISOWeek, endOfISOWeek],
    ['month', startOfMonth, endOfMonth],
    ['year', startOfYear, endOfYear],
  ] as const)('the %s range is the cache window of the fast updaters', (unit, start, end) => {
    expect(userFastsVariables('u1', start(date), end(date))).toEqual({
      user: 'u1',
      ...createFastingWindow({
        date,
        windowType: unit,
        fromDiffType: unit === 'isoWeek' ? 'week' : unit,
      }),
    });
  });
});

describe('pager and day selection', () => {
  const wednesday = new Date(2026, 1, 18, 17, 30);

  // The 17:30 of the starting date is dropped, so each step lands on midnight. Of the steps
  // listed, only the one by a day turns the highlight on.
  it.each([
    ['subtract', 'week', new Date(2026, 1, 11), false],
    ['add', 'day', new Date(2026, 1, 19), true],
    ['add', 'month', new Date(2026, 2, 18), false],
    ['subtract', 'year', new Date(2025, 1, 18), false],
  ] as const)('%s one %s', (direction, unit, expected, highlight) => {
    const setHighlight = jest.fn();
    const setReference = jest.fn();
    buildOnPress(setHighlight, setReference, wednesday, direction, unit)();
    expect(setHighlight).toHaveBeenCalledWith(highlight);
    expect(setReference).toHaveBeenCalledWith(expected);
  });

  // February 2026 has 28 days; letting the 31st overflow would land in March and skip a month.
  it('lands a month step from the 31st on the last day of a shorter month', () => {
    const setReference = jest.fn();
    buildOnPress(jest.fn(), setReference, new Date(2026, 0, 31), 'add', 'month')();
    expect(setReference).toHaveBeenCalledWith(new Date(2026, 1, 28));
  });

  // Each case lists whether a day is highlighted, the day picked, then the expected highlight and
  // reference. Picking the highlighted day again clears the highlight, while another day moves it.
  // Days may come as text or as a Date, whose time of day is dropped.
  it('highlights another day, clears the highlighted one, and never goes past today', () => {
    const reference = new Date(2026, 1, 18);
    const cases: [boolean, Date | string, boolean, Date][] = [
      [false, '2026-02-18', true, reference],
      [true, '2026-02-18', false, reference],
      [true, new Date(2026, 1, 16, 9), true, new Date(2026, 1, 16)],
    ];
    cases.forEach(([highlighted, day, highlight, nextReference]) => {
      const setHighlight = jest.fn();
      const setReference = jest.fn();
      buildDidSelectDate(highlighted, setHighlight, reference, setReference)(day);
      expect(setHighlight).toHaveBeenCalledWith(highlight);
      expect(setReference).toHaveBeenCalledWith(nextReference);
    });
    const setReference = jest.fn();
    const now = new Date();
    // Three days ahead must be pulled back to today. Only the calendar day is compared, so the
    // time of day is left open.
    buildDidSelectDate(false, jest.fn(), reference, setReference)(addDays(now, 3));
    expect(toDateString(setReference.mock.calls[0][0])).toBe(toDateString(now));
  });

  // The 27.3 seconds are cut off, not rounded, so the fast runs from 08:41:00 to 09:41:00.
  it('adds a finished one-hour fast ending at the given minute, in the device offset', () => {
    const at = new Date(2026, 1, 18, 9, 41, 27, 300);
    const { start, end } = buildAddFast(at);
    expect(end).toBe(localISOString(new Date(2026, 1, 18, 9, 41)));
    expect(start).toBe(localISOString(new Date(2026, 1, 18, 8, 41)));
  });
});
