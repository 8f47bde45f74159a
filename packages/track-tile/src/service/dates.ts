import { addDays, endOfDay, format, startOfDay } from 'date-fns';
import type { DateRange } from '../contract/types';

/** The form of every date-time the package writes: local time with its offset, never "Z". */
export const TIME_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

export const formatTime = (date: Date) => format(date, TIME_FORMAT);

/** The one key of a local calendar day: the instant it begins, in HTTP date form. */
export function toDateKey(date: Date | string): string {
  return startOfDay(new Date(date)).toUTCString();
}

/** The start of every local day the range covers, earliest first. */
export function daysOf(range: DateRange): Date[] {
  const days: Date[] = [];
  const last = startOfDay(range.end).getTime();
  for (let day = startOfDay(range.start); day.getTime() <= last; day = addDays(day, 1)) {
    days.push(day);
  }
  return days;
}

export function todayRange(now = new Date()): DateRange {
  return { start: startOfDay(now), end: endOfDay(now) };
}
