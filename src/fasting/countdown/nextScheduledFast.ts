/*
 * Decides what the fasting countdown aims at and words the remaining time. The schedule helpers
 * supply the window around now and the next start; the history then tells whether that window was
 * already fasted in. The resulting state and the text are computed separately, and neither
 * function keeps anything between calls.
 */
import {
  type WeeklySchedule,
  getNextScheduledFast,
  shouldUserAlreadyBeFasting,
} from '../notifications/fastScheduleReminders';

type HistoryWindow = { fasts: readonly { start: string; end?: string | null }[] };

export type CountdownState = {
  canDetermineNextFast: boolean;
  nextFastStartsAt?: Date;
  isInAScheduledFastTime: boolean;
  dateTimeShouldHaveStarted?: Date;
};

/**
 * Both ends count as inside.
 */
const within = (time: number, from: number, to: number) => time >= from && time <= to;

/** Counts down to the next scheduled fast, or up from a scheduled window not yet fasted in. */
export function getNextScheduledFastForCountdown(
  now: Date,
  schedule: WeeklySchedule | null | undefined,
  history: readonly HistoryWindow[] | null | undefined,
): CountdownState {
  if (!schedule) return { canDetermineNextFast: false, isInAScheduledFastTime: false };
  const { overlap, beginningOfSchedule, endOfSchedule } = shouldUserAlreadyBeFasting(now, schedule);
  const next = getNextScheduledFast(now, schedule);
  if (!next) return { canDetermineNextFast: false, isInAScheduledFastTime: false };
  const counting = { canDetermineNextFast: true, nextFastStartsAt: next.date };
  if (!overlap) return { ...counting, isInAScheduledFastTime: false };
  const inWindow = {
    ...counting,
    isInAScheduledFastTime: true,
    dateTimeShouldHaveStarted: beginningOfSchedule,
  };
  // Only the first history entry is read. With no entry or no fasts, the window counts as
  // unfasted.
  const fasts = history?.[0]?.fasts;
  if (!fasts?.length || !beginningOfSchedule || !endOfSchedule) return inWindow;
  const from = beginningOfSchedule.getTime();
  const to = endOfSchedule.getTime();
  // Either edge of a fast inside the window is enough; a fast without an end can match by its
  // start alone.
  const fasted = fasts.some(
    (fast) =>
      within(new Date(fast.start).getTime(), from, to) ||
      (!!fast.end && within(new Date(fast.end).getTime(), from, to)),
  );
  return fasted ? { ...counting, isInAScheduledFastTime: false } : inWindow;
}

const DAY_MS = 86_400_000;

type CountdownNumbers = {
  formatTimeNumber: (n: number) => string;
  /** Whole days in the language's words ("3 days", "3 Tage"). */
  formatDays: (n: number) => string;
};

/** Hours:minutes:seconds up to two days away, beyond that the number of days in words. */
export function countdownText(
  milliseconds: number | undefined,
  { formatTimeNumber, formatDays }: CountdownNumbers,
): string {
  if (!milliseconds) return '';
  // Negative values never pass this test, so three days overdue reads as 72 hours.
  if (milliseconds / DAY_MS > 2) return formatDays(Math.round(milliseconds / DAY_MS));
  const total = Math.abs(milliseconds);
  // Hours are not wrapped at 24: 108,061,000 ms gives 30 hours, 1 minute, 1 second.
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor(total / 60_000) % 60;
  const seconds = Math.floor(total / 1000) % 60;
  return [hours, minutes, seconds].map(formatTimeNumber).join(':');
}
