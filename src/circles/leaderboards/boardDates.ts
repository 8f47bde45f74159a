import { addDays, endOfDay, startOfDay, startOfWeek, subDays } from 'date-fns';
import { getDayISOString, localISOString } from '@common/format';

// Weeks start on Monday 00:00 local time, as the points engine counts them: the weekly board, its
// pager and the cache writers all take the week from here.
const WEEK_STARTS_ON = 1;

export const startOfBoardWeek = (date: Date = new Date()) =>
  startOfWeek(date, { weekStartsOn: WEEK_STARTS_ON });

/** The first moment of the next week: the pager's exclusive end. */
export const endOfBoardWeek = (date: Date = new Date()) => addDays(startOfBoardWeek(date), 7);

/** A day board's `date`: the local calendar day. */
export const boardDay = (date: Date = new Date()) => getDayISOString(date);

/** The weekly board's `date`: its week's start as a local date-time. */
export const boardWeekStart = (date: Date = new Date()) => localISOString(startOfBoardWeek(date));

/** The `date` of a day's points queries: the start of its local day. */
export const pointsDayStart = (date: Date | string = new Date()) =>
  localISOString(startOfDay(new Date(date)));

/** The `date` of the 30-day average: the last millisecond of yesterday. */
export const endOfYesterday = (now: Date = new Date()) => localISOString(endOfDay(subDays(now, 1)));
