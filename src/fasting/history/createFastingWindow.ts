/*
 * Turns a date into the start, end and size in seconds of a fast-history window. Two tables keyed
 * by window type supply the bounds of a calendar unit and the step by a number of units.
 * `createFastingWindow` combines them, and two small accessors offer the same tables to callers.
 */
import {
  addMonths,
  addWeeks,
  addYears,
  endOfISOWeek,
  endOfMonth,
  endOfWeek,
  endOfYear,
  startOfISOWeek,
  startOfMonth,
  startOfWeek,
  startOfYear,
} from 'date-fns';
import { localISOString, weekStartsOn } from '@common/format';

export type FastingWindowType = 'isoWeek' | 'week' | 'month' | 'months' | 'year';

export type FastingWindowInput = {
  date: Date;
  windowType?: FastingWindowType;
  fromDiffDuration?: number;
  fromDiffType?: FastingWindowType;
};

export type FastingWindow = { from: string; until: string; windowSize: number };

const units: Record<FastingWindowType, { start: (d: Date) => Date; end: (d: Date) => Date }> = {
  isoWeek: { start: startOfISOWeek, end: endOfISOWeek },
  // The language's week, which the fast history's week tab shows.
  week: {
    start: (d) => startOfWeek(d, { weekStartsOn }),
    end: (d) => endOfWeek(d, { weekStartsOn }),
  },
  month: { start: startOfMonth, end: endOfMonth },
  months: { start: startOfMonth, end: endOfMonth },
  year: { start: startOfYear, end: endOfYear },
};

/**
 * `month` and `months` share functions in both tables, but `createFastingWindow` compares the
 * names, so mixing the two selects its other way of finding `from`.
 */
const steps: Record<FastingWindowType, (d: Date, n: number) => Date> = {
  isoWeek: addWeeks,
  week: addWeeks,
  month: addMonths,
  months: addMonths,
  year: addYears,
};

export function windowUnit(type: FastingWindowType) {
  return units[type];
}

export function stepBy(type: FastingWindowType, date: Date, count: number): Date {
  return steps[type](date, count);
}

/**
 * The variables of a fast-history query for the calendar unit that holds `date`. These texts are
 * the cache key of the history queries, so every reader and writer builds them here.
 */
export function createFastingWindow({
  date,
  windowType = 'isoWeek',
  fromDiffDuration = 1,
  fromDiffType = 'week',
}: FastingWindowInput): FastingWindow {
  const unit = units[windowType];
  const windowEnd = unit.end(date);
  const windowStart = unit.start(date);
  // The unit ends on its last millisecond, so a week measures 604799.999 s and is rounded up to
  // 604800.
  const windowSize = Math.ceil((windowEnd.getTime() - windowStart.getTime()) / 1000);
  // For equal types the step starts from the unit's first day and then takes that unit's end,
  // since month lengths differ: 30 April stepped back directly gives 30 March, and 1 ms more is 31
  // March, not 1 April. Otherwise the end itself is stepped: Sunday 17 March at 23:59:59.999 less
  // a week, plus 1 ms, is Monday 11 March at 00:00.
  const from =
    windowType === fromDiffType
      ? new Date(unit.end(stepBy(fromDiffType, windowStart, -fromDiffDuration)).getTime() + 1)
      : new Date(stepBy(fromDiffType, windowEnd, -fromDiffDuration).getTime() + 1);
  return { from: localISOString(from), until: localISOString(windowEnd), windowSize };
}
