import { endOfDay, isSameDay, startOfISOWeek } from 'date-fns';
import { localISOString } from '@common/format';
import { ketosisZoneStartSeconds } from '../zones/fastingZones';
import { minuteStart } from '@common/format';

// Window statistics in seconds, the same way the server computes them: both ends of a fast are cut
// to their minute before a duration is taken.

export type StatsFast = { id: string; start: string; end?: string | null };

export type FastsStats = {
  maximumDurationCompleted: number;
  totalFastingTime: number;
  totalKetosisTime: number;
};

const toDate = (value: string | Date) => (value instanceof Date ? value : new Date(value));

export function getFastingDuration(start: string | Date, end: string | Date): number {
  return (minuteStart(toDate(end)).getTime() - minuteStart(toDate(start)).getTime()) / 1000;
}

/** Fasted seconds inside [from, until]: each fast clipped at both ends, a running one to now. */
export function getTotalFastingTime(
  fasts: readonly StatsFast[],
  from: string,
  until: string,
): number {
  const windowStart = toDate(from).getTime();
  const windowEnd = toDate(until).getTime();
  return fasts.reduce((total, fast) => {
    const start = Math.max(toDate(fast.start).getTime(), windowStart);
    const end = Math.min(fast.end ? toDate(fast.end).getTime() : Date.now(), windowEnd);
    if (end < start) return total;
    return total + Math.max(0, getFastingDuration(new Date(start), new Date(end)));
  }, 0);
}

/** Finished fasts whose end lies on or before the day of `until`, with their whole durations. */
function completedDurations(fasts: readonly StatsFast[], until: string): number[] {
  const lastDay = endOfDay(toDate(until)).getTime();
  return fasts
    .filter((fast): fast is StatsFast & { end: string } => !!fast.end)
    .filter((fast) => {
      const end = toDate(fast.end);
      return isSameDay(end, toDate(until)) || end.getTime() <= lastDay;
    })
    .map((fast) => getFastingDuration(fast.start, fast.end));
}

export function getTotalKetosisTime(fasts: readonly StatsFast[], until: string): number {
  return completedDurations(fasts, until).reduce(
    (total, duration) =>
      total + (duration > ketosisZoneStartSeconds ? duration - ketosisZoneStartSeconds : 0),
    0,
  );
}

export function getMaximumDurationCompleted(fasts: readonly StatsFast[], until: string): number {
  return completedDurations(fasts, until).reduce((longest, d) => Math.max(longest, d), 0);
}

export function getFastsStats(
  fasts: readonly StatsFast[],
  from: string,
  until: string,
): FastsStats {
  return {
    maximumDurationCompleted: getMaximumDurationCompleted(fasts, until),
    totalFastingTime: getTotalFastingTime(fasts, from, until),
    totalKetosisTime: getTotalKetosisTime(fasts, until),
  };
}

/** Whether a fast starts and ends (now while it runs) in the same ISO week. */
export function isFastingDuringWeek(start: string | Date, end?: string | Date | null): boolean {
  const weekOf = (date: Date) => localISOString(startOfISOWeek(date));
  return weekOf(toDate(start)) === weekOf(end ? toDate(end) : new Date());
}

/** A window's list with a fast added (a finished fast not yet listed) or replaced by id. */
export function updateFasts<F extends StatsFast>(
  fasts: readonly F[],
  fast: F,
  until?: string,
): F[] {
  const listed = fasts.some((f) => f.id === fast.id);
  if (!listed) {
    const limit = until ? toDate(until).getTime() : Date.now();
    if (fast.end && toDate(fast.end).getTime() <= limit) return [...fasts, { ...fast }];
    return [...fasts];
  }
  return fasts.map((f) => (f.id === fast.id ? { ...fast } : f));
}
