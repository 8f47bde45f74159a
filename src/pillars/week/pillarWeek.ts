import { addDays, isSameDay, startOfDay, startOfWeek, subDays } from 'date-fns';
import { t } from '@i18n/index';

/** Local midnight at the start of the day. */
export function getStartOfDate(date: Date = new Date()): Date {
  return startOfDay(date);
}

/** 00:00 of the Monday that opens the pillar week (Monday to Sunday) holding the date. */
export function getPillarWeekStartDate(date: Date = new Date()): Date {
  const notSunday = date.getDay() === 0 ? subDays(date, 1) : date;
  return addDays(startOfWeek(notSunday, { weekStartsOn: 0 }), 1);
}

/** The Monday 00:00 after the week: an exclusive end. */
export function getPillarWeekEndDate(date: Date = new Date()): Date {
  return addDays(getPillarWeekStartDate(date), 7);
}

/** Entries of today and the seven calendar days before it may still change; later days too. */
export function allowedToEditDataEntry(date: Date, now: Date = new Date()): boolean {
  const limit = subDays(now, 7);
  return isSameDay(date, limit) || date > limit;
}

/** The query filter of entries from start (inclusive) to end (exclusive), as UTC instants. */
export function getDateFilter(start: Date, end: Date): [string, string] {
  return [`ge${start.toISOString()}`, `lt${end.toISOString()}`];
}

export type GraphWindow = { graphStartDate: Date; graphEndDate: Date };
export type NewGraphWindow = { newStartDate: Date; newEndDate: Date };

export const getNextGraphDates = ({
  graphStartDate,
  graphEndDate,
}: GraphWindow): NewGraphWindow => ({
  newStartDate: addDays(graphStartDate, 7),
  newEndDate: addDays(graphEndDate, 7),
});

export const getPrevGraphDates = ({
  graphStartDate,
  graphEndDate,
}: GraphWindow): NewGraphWindow => ({
  newStartDate: addDays(graphStartDate, -7),
  newEndDate: addDays(graphEndDate, -7),
});

/** The next window when the new day reaches the window's exclusive end; else nothing. */
export function increaseDateRangeIfNeeded(
  newDay: Date,
  graphEndDate: Date,
  state: GraphWindow,
): NewGraphWindow | Record<string, never> {
  return newDay > graphEndDate || isSameDay(newDay, graphEndDate) ? getNextGraphDates(state) : {};
}

export function decreaseDateRangeIfNeeded(
  newDay: Date,
  graphStartDate: Date,
  state: GraphWindow,
): NewGraphWindow | Record<string, never> {
  return newDay < graphStartDate ? getPrevGraphDates(state) : {};
}

/** The value moved to the next multiple of the step's size, in the step's direction. */
export function addToNearestInterval(value: number, step: number): number {
  if (!step) return value;
  const size = Math.abs(step);
  const units = step > 0 ? Math.floor(value / size) : Math.ceil(value / size);
  return units * size + step;
}

/** Shown above a pillar's controls when the day is past the edit window. */
export const passTimeToEditEntryMessage = t('pillar-past-edit-window', {
  defaultValue: 'Unable to adjust data past seven days.',
});
