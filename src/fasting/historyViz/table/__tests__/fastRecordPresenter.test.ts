/*
 * Checks the two pure pieces behind the table: the texts of a row, and the choice of the date Add
 * Fast starts from. Each takes the offset, formatters or current time as an argument, so fixed
 * inputs give fixed results without a screen or a faked clock.
 */
import { format } from 'date-fns';
import { asFastWithDates } from '../../data/historyFast';
import { nextAddFastReferenceDate } from '../addFastReferenceDate';
import { FastRecordPresenter } from '../fastRecordPresenter';

/**
 * Fixed patterns keep the expected texts free of the device's locale. They read a date's local
 * fields, so the presenter has to hand over dates whose local fields already show the wanted
 * clock.
 */
const formats = {
  shortWeekdayShortMonthNumericDay: (date: Date) => format(date, 'EEE MMM d'),
  shortTime: (date: Date) => format(date, 'HH:mm'),
};

/**
 * Goes through the real conversion, so the offsets the presenter needs come from the ISO strings
 * themselves.
 */
const fast = (start: string, end: string) =>
  asFastWithDates({ __typename: 'Fast', id: 'f', start, end, goalDuration: 57600 } as never);

describe('FastRecordPresenter', () => {
  it.each([
    [
      'across midnight',
      '2026-03-02T22:15:00+01:00',
      '2026-03-03T08:40:00+01:00',
      60,
      '22:15',
      '08:40',
      '10hr 25min',
    ],
    [
      'under an hour',
      '2026-03-02T10:00:00+01:00',
      '2026-03-02T10:59:00+01:00',
      60,
      '10:00',
      '10:59',
      '0hr 59min',
    ],
    [
      'exactly 16 hours',
      '2026-03-02T20:00:00+01:00',
      '2026-03-03T12:00:00+01:00',
      60,
      '20:00',
      '12:00',
      '16hr 0min',
    ],
    [
      'across a change of offset',
      '2026-03-02T20:00:00+01:00',
      '2026-03-03T10:00:00+02:00',
      120,
      '21:00',
      '10:00',
      '13hr 0min',
    ],
  ])('%s', (_case, start, end, offset, startTime, endTime, duration) => {
    // In the last case 20:00+01:00 is 19:00 UTC, shown as 21:00 at an offset of 120 minutes, and
    // 10:00+02:00 is 08:00 UTC. That makes 13 hours; subtracting the two written clock times would
    // give 14.
    expect(FastRecordPresenter(fast(start, end), offset, formats)).toMatchObject({
      startTime,
      endTime,
      duration,
    });
  });

  it('dates both ends on the common clock', () => {
    const shown = FastRecordPresenter(
      fast('2026-03-02T23:30:00+00:00', '2026-03-03T09:00:00+00:00'),
      60,
      formats,
    );
    // 23:30 UTC is already 00:30 on the 3rd at an offset of 60 minutes, so the start's date moves
    // forward along with its time.
    expect([shown.startDate, shown.endDate]).toEqual(['Tue Mar 3', 'Tue Mar 3']);
  });
});

describe('nextAddFastReferenceDate', () => {
  const startOfWeek = (date: Date) => {
    const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
    // getDay counts from Sunday as 0, and adding 6 modulo 7 turns that into days since Monday:
    // Monday gives 0, Sunday 6. For Sunday 1 March the day becomes 1 - 6 = -5, which setDate
    // carries back to 23 February.
    day.setDate(day.getDate() - ((day.getDay() + 6) % 7));
    return day;
  };
  // A Wednesday with no milliseconds. It lies inside thisWeek and outside lastWeek, which is what
  // separates the first two cases.
  const now = new Date(2026, 2, 4, 14, 25, 10);
  const thisWeek = {
    startDate: new Date(2026, 2, 2),
    endDate: new Date(2026, 2, 8, 23, 59, 59, 999),
  };
  const lastWeek = {
    startDate: new Date(2026, 1, 23),
    endDate: new Date(2026, 2, 1, 23, 59, 59, 999),
  };

  it.each([
    ['the current range gives now', undefined, thisWeek, now],
    [
      'another range gives its first day at the time of day',
      now,
      lastWeek,
      new Date(2026, 1, 23, 14, 25, 10),
    ],
    ['back on the current range gives now again', new Date(2026, 1, 23, 14, 25, 10), thisWeek, now],
    [
      'a date inside the shown range stays',
      new Date(2026, 1, 25, 9, 0),
      lastWeek,
      new Date(2026, 1, 25, 9, 0),
    ],
  ])('%s', (_case, held, range, expected) => {
    expect(nextAddFastReferenceDate({ held, ...range, getStartOfRange: startOfWeek, now })).toEqual(
      expected,
    );
  });
});
