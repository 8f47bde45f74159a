/*
 * Adds up the slices of many fasts into one record keyed by date, with fasting and ketosis kept
 * apart. Days that no fast touches have no key.
 */
import { toDateString } from '../data/historyDates';
import { getUTCOffsetMode } from '../data/historyFast';
import { type SectionFast, sliceFastByDay } from './daySections';

export type DayMinutes = { minutes: number; ketosisMinutes: number };

/** Fasting and ketosis minutes of each display-clock day the fasts touch. */
export function minutesByDay(fasts: readonly SectionFast[]): Record<string, DayMinutes> {
  // One offset serves all the fasts, so their slices share the same midnights.
  const u = getUTCOffsetMode(fasts);
  const days: Record<string, DayMinutes> = {};
  fasts.forEach((fast) => {
    sliceFastByDay(fast, u).forEach(({ from, fasting, ketosis }) => {
      const key = toDateString(from);
      const entry = days[key] ?? { minutes: 0, ketosisMinutes: 0 };
      // The ketosis threshold applies to each fast separately: fasts of 300 and 600 minutes on one
      // day give 900 fasting minutes and no ketosis.
      days[key] = {
        minutes: entry.minutes + fasting,
        ketosisMinutes: entry.ketosisMinutes + ketosis,
      };
    });
  });
  return days;
}
