/*
 * Turns one fast into the strings a table row shows. Both ends are first moved onto the same UTC
 * offset, and the dates, times and duration are all taken from those moved values.
 */
import { differenceInHours, differenceInMinutes } from 'date-fns';
import { t } from '@i18n/index';
import { reexpress } from '../data/historyDates';
import type { HistoryFast } from '../data/historyFast';

type Formats = {
  shortWeekdayShortMonthNumericDay: (date: Date) => string;
  shortTime: (date: Date) => string;
};

export type FastRecordPresentation = {
  startDate: string;
  startTime: string;
  endDate: string;
  endTime: string;
  duration: string;
};

/** A row's texts on the table's one clock; the duration is the real time elapsed. */
export function FastRecordPresenter(
  fast: Pick<HistoryFast, 'start' | 'end' | 'startUTCOffset' | 'endUTCOffset'>,
  utcOffset: number,
  formats: Formats,
): FastRecordPresentation {
  const start = reexpress(fast.start, fast.startUTCOffset, utcOffset);
  const end = reexpress(fast.end, fast.endUTCOffset, utcOffset);
  // Whole hours, rounded down; the minutes are what remains. From 22:15 to 08:40 the next day is
  // 625 minutes, so 10 hours and 625 - 600 = 25 minutes. Both ends must be on one offset here, or
  // a change of offset during the fast would count as elapsed time.
  const hours = differenceInHours(end, start);
  const minutes = differenceInMinutes(end, start) - hours * 60;
  return {
    startDate: formats.shortWeekdayShortMonthNumericDay(start),
    startTime: formats.shortTime(start),
    endDate: formats.shortWeekdayShortMonthNumericDay(end),
    endTime: formats.shortTime(end),
    duration: t('fast-record-duration', {
      defaultValue: '{{hours}}hr {{minutes}}min',
      hours,
      minutes,
    }),
  };
}
