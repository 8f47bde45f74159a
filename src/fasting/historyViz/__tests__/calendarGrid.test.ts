/*
 * Checks the plain functions behind the history views against worked values: the month and year
 * grids, the colour scales, the summary figures and the time-zone text. Nothing is rendered. The
 * helpers `rowOf` and `days` reduce grid cells to short lists, so that an expected row can be read
 * like a line of a calendar.
 */
import { endOfYear, startOfYear } from 'date-fns';
import { timezoneHeaderText } from '../day/TimezoneHeader';
import {
  type CalendarCell,
  buildCalendarGrid,
  groupCalendarGridByMonth,
} from '../month/calendarGrid';
import { getFastColor, getKetosisColor } from '../month/cellColors';
import { getSummaryNumbers } from '../summary/summaryNumbers';
import { secondsToHoursInteger, secondsToMinutesInteger } from '../data/historyDates';
import { halfYearGrids } from '../year/FastHistoryYear';

/**
 * Days become numbers, blanks '_' and labels strings, so the label '1' and day 1 stay distinct. A
 * full row has nine entries: left label, seven squares, right label.
 */
const rowOf = (cells: CalendarCell[], row: number) =>
  cells
    .filter((c) => c.row === row)
    .map((c) =>
      c.cellType === 'day'
        ? c.date!.getDate()
        : c.cellType === 'empty'
          ? '_'
          : String(c.value ?? ''),
    );
const days = (cells: CalendarCell[]) => cells.filter((c) => c.cellType === 'day');

describe('month grids', () => {
  // Rows count from zero. These cases pass no week start and expect Sunday first, so they depend
  // on the default of the language the tests run in.
  it.each([
    // 1 September 2024 is a Sunday: no leading squares, the left label is 1.
    [new Date(2024, 8, 1), new Date(2024, 8, 30), 0, ['1', 1, 2, 3, 4, 5, 6, 7, '7']],
    // 1 November 2025 is a Saturday: six blanks and a blank left label, right label 1.
    [new Date(2025, 10, 1), new Date(2025, 10, 30), 0, ['', '_', '_', '_', '_', '_', '_', 1, '1']],
    // February 2026 starts on a Sunday and fills exactly four rows.
    [new Date(2026, 1, 1), new Date(2026, 1, 28), 3, ['22', 22, 23, 24, 25, 26, 27, 28, '28']],
  ])('grid from %s', (first, last, row, expected) => {
    const cells = buildCalendarGrid(first, last, []);
    expect(rowOf(cells, row)).toEqual(expected);
    expect(cells[cells.length - 1].cellType).not.toBe('empty');
  });

  // The first number is the weekday that opens a row, with Sunday as 0. From Monday, November 2025
  // runs 1–2, 3–9, 10–16, 17–23, 24–30, so row 4 is full; from Saturday, row 4 holds only the 29th
  // and 30th and ends without a right label.
  it.each([
    // November 2025 from Monday, as in German: the Saturday 1st is the sixth square.
    [1, 0, ['', '_', '_', '_', '_', '_', 1, 2, '2']],
    [1, 4, ['24', 24, 25, 26, 27, 28, 29, 30, '30']],
    // From Saturday, as in Egyptian Arabic: the 1st opens the first row.
    [6, 0, ['1', 1, 2, 3, 4, 5, 6, 7, '7']],
    [6, 4, ['29', 29, 30]],
  ] as const)('a grid of weeks from day %i, row %i', (weekStart, row, expected) => {
    const cells = buildCalendarGrid(
      new Date(2025, 10, 1),
      new Date(2025, 10, 30),
      [],
      'day',
      weekStart,
    );
    expect(rowOf(cells, row)).toEqual(expected);
  });

  it('leaves no blank squares after the last day', () => {
    // The range stops on Friday 30 January, so the last row runs from Sunday the 25th: one label
    // and six days, with no blank and no right label.
    const cells = buildCalendarGrid(new Date(2026, 0, 1), new Date(2026, 0, 30), []);
    const last = cells.filter((c) => c.row === Math.max(...cells.map((x) => x.row)));
    expect(last.map((c) => c.cellType)).toEqual([
      'label',
      'day',
      'day',
      'day',
      'day',
      'day',
      'day',
    ]);
  });

  it('colours both days of a fast across midnight', () => {
    const fast = {
      start: new Date(2026, 1, 16, 20),
      end: new Date(2026, 1, 17, 14),
      startUTCOffset: 0,
      endUTCOffset: 0,
    };
    const cells = days(buildCalendarGrid(new Date(2026, 1, 1), new Date(2026, 1, 28), [fast]));
    // The fast covers 20:00 to 24:00 on the 16th, 240 minutes, and 00:00 to 14:00 on the 17th, 840
    // minutes. `value` is the ketosis part, which starts 12 hours in, at 08:00 on the 17th, and so
    // gives 0 and then 360 minutes.
    expect(
      cells
        .filter((c) => (c.secondaryValue ?? 0) > 0)
        .map((c) => [c.date!.getDate(), c.value, c.secondaryValue]),
    ).toEqual([
      [16, 0, 240],
      [17, 360, 840],
    ]);
  });
});

describe('year grids', () => {
  // January to June has 182 days in the leap year 2024 and 181 in 2026; July to December has 184
  // in both. Labels and blanks are not counted.
  it.each([
    [2024, 182, 184],
    [2026, 181, 184],
  ])('the halves of %d hold %d and %d days', (year, first, second) => {
    const at = new Date(year, 3, 1);
    const [a, b] = halfYearGrids(startOfYear(at), endOfYear(at), []);
    expect([days(a).length, days(b).length]).toEqual([first, second]);
  });

  it('labels the rows that begin months and groups the rows into six blocks', () => {
    const at = new Date(2026, 3, 1);
    const [a, b] = halfYearGrids(startOfYear(at), endOfYear(at), []);
    // The first half carries its month names on the left and the second half on the right. 1
    // January 2026 is a Thursday, hence four blanks; 1 July is a Wednesday, hence three.
    expect(rowOf(a, 0)).toEqual(['Jan', '_', '_', '_', '_', 1, 2, 3, '']);
    expect(rowOf(b, 0)).toEqual(['', '_', '_', '_', 1, 2, 3, 4, 'Jul']);
    // Row 4 of the second half runs from 26 July to 1 August. A row is named after the month that
    // begins in it, even if that is its last square.
    const july = b.filter((c) => c.row === 4);
    expect(july[july.length - 1].value).toBe('Aug');
    const blocks = groupCalendarGridByMonth(a);
    expect(blocks).toHaveLength(6);
    // Blocks are made of whole rows, so the fourth one, April, opens with Sunday 29 March, because
    // 1 April is a Wednesday in the same row.
    const april = blocks[3];
    expect(days(april)[0].date).toEqual(new Date(2026, 2, 29));
    expect(days(april).some((c) => c.date!.getMonth() === 3 && c.date!.getDate() === 1)).toBe(true);
    expect(groupCalendarGridByMonth(b)).toHaveLength(6);
  });
});

// Ketosis and fasting have separate scales that share one colour at zero. The inputs are minutes
// of a single day, so 1440 is a day fasted in full.
describe('cell colours', () => {
  it.each([
    [getKetosisColor, 360, '#F20358'],
    [getFastColor, 1080, '#3C9CB7'],
    [getFastColor, 0, '#EFEEF3'],
    [getKetosisColor, 0, '#EFEEF3'],
    [getFastColor, 1440, '#286678'],
  ])('%#: %d minutes', (scale, minutes, colour) => expect(scale(minutes)).toBe(colour));
});

describe('summary figures', () => {
  // The null ketosis total has to come out as 0, not as null.
  const window = {
    start: '',
    end: '',
    totalFastingTime: 145500,
    maximumDurationCompleted: 67500,
    totalKetosisTime: null,
  };
  it('takes the window figures, zero while loading', () => {
    expect(getSummaryNumbers(window as never, false)).toEqual({
      totalFasting: 145500,
      longestFast: 67500,
      ketosis: 0,
    });
    // While loading, the figures are zero even though a window is at hand.
    expect(getSummaryNumbers(window as never, true)).toEqual({
      totalFasting: 0,
      longestFast: 0,
      ketosis: 0,
    });
  });
  // Seconds are cut off, not rounded: 3599 stays at 59 minutes. The minutes function returns the
  // whole total, hence the remainder: 145500 s is 2425 minutes, and 2425 % 60 leaves 25 beside 40
  // hours.
  it.each([
    [3599, 0, 59],
    [3600, 1, 0],
    [145500, 40, 25],
  ])('%d seconds read %d:%d', (seconds, hours, minutes) => {
    expect([secondsToHoursInteger(seconds), secondsToMinutesInteger(seconds) % 60]).toEqual([
      hours,
      minutes,
    ]);
  });
});

describe('time-zone line', () => {
  // Offsets are in minutes: 330 / 60 reads as +5.5 and -240 / 60 as -4. An offset equal to the
  // device's gives a single space, and so does an offset of 0.
  it.each([
    [330, 60, '(GMT+5.5)'],
    [-240, 60, '(GMT-4)'],
    [60, 60, ' '],
    [0, 60, ' '],
  ])('%d with the device at %d', (offset, device, text) =>
    expect(timezoneHeaderText(offset, device)).toBe(text),
  );
});
