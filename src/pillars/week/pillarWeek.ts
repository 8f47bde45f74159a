import { addDays, startOfDay, startOfISOWeek } from 'date-fns';

/** 00:00 of the Monday that starts the pillar week (Monday to Sunday) holding the date. */
export function getPillarWeekStartDate(date: Date = new Date()): Date {
  return startOfISOWeek(date);
}

/** The instant the next pillar week starts. */
export function getPillarWeekEndDate(date: Date = new Date()): Date {
  return addDays(getPillarWeekStartDate(date), 7);
}

export function getStartOfDate(date: Date = new Date()): Date {
  return startOfDay(date);
}
