import { addDays, endOfDay, startOfDay, subDays } from 'date-fns';
import { localISOString } from '@common/format';
import { getPillarWeekStartDate } from '../week/pillarWeek';

/** The local day that holds the date: its start and the next day's start. */
export function getRangeForToviPoints(date: Date | string | number) {
  const dayStart = startOfDay(new Date(date));
  return { start: localISOString(dayStart), end: localISOString(addDays(dayStart, 1)) };
}

/** The `date` of a day's points: the start of its local day. */
export const dayKey = (date: Date | string | number = new Date()) =>
  localISOString(startOfDay(new Date(date)));

/** The `date` of this week's points. */
export const currentWeekKey = (now: Date = new Date()) =>
  localISOString(getPillarWeekStartDate(now));

/** The `date` of the 30-day average: the last millisecond of yesterday. */
export const averageKey = (now: Date = new Date()) => localISOString(endOfDay(subDays(now, 1)));
