import { isSameDay } from 'date-fns';

// An entry of a period (an activity, a sleep, a mindful session) belongs to one day: the day it
// ends on. "+ Cardio" at 00:10 records 30 minutes from 23:40 and is today's, in the day's list,
// its sum, the week chart and the week it is cached in alike; the devserver counts it there too.

export type Period = { start?: string | null; end?: string | null } | null | undefined;

/** The instant that puts a period on a day: its end, or its start while it has none. */
export function periodPlace(period: Period): Date | undefined {
  const text = period?.end ?? period?.start;
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the period belongs to the local calendar day of `day`. */
export function isPeriodOnDay(period: Period, day: Date): boolean {
  const place = periodPlace(period);
  return !!place && isSameDay(place, day);
}
