import { format } from 'date-fns';

/** The local calendar date, yyyy-MM-dd. */
export function toDateString(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

/** The UTC calendar date, yyyy-MM-dd. */
export function toUTCDateString(date: Date): string {
  return date.toISOString().slice(0, 10);
}

export function isSameOrBefore(first: Date, second: Date): boolean {
  return first.getTime() <= second.getTime();
}

export function secondsToHoursInteger(seconds: number): number {
  return Math.floor(seconds / 3600);
}

export function secondsToMinutesInteger(seconds: number): number {
  return Math.floor(seconds / 60);
}

/** An offset text (±HH:MM, "Z" or empty) in minutes east of UTC. */
export function parseTz(offset: string): number {
  if (offset === '' || offset === 'Z') return 0;
  const [hours, minutes = '0'] = offset.split(':');
  const sign = offset.startsWith('-') ? -1 : 1;
  return 60 * parseInt(hours, 10) + sign * parseInt(minutes, 10);
}

/** First position after yyyy-MM-ddTHH:mm:ss: a colon before it belongs to the clock time. */
const OFFSET_SEARCH_START = 19;

/**
 * A recorded fast time split into its wall clock (read as a local date) and its offset, so a
 * fast keeps the clock it was recorded with wherever the device is now.
 */
export function parseDateWithTz(text: string): { date: Date; utcOffset: number } {
  const p = text.lastIndexOf(':');
  const hasOffset = p > OFFSET_SEARCH_START;
  const offsetText = hasOffset ? text.slice(p - 3) : '';
  const dateText = hasOffset ? text.slice(0, p - 3) : text;
  return { date: new Date(dateText), utcOffset: parseTz(offsetText) };
}

/** GMT+5.5, GMT-7, GMT0. */
export function formatTzOffset(minutes: number): string {
  return `GMT${minutes > 0 ? '+' : ''}${minutes / 60}`;
}

/** The wall clock of a time recorded at `from`, read at offset `to`. */
export function reexpress(date: Date, from: number, to: number): Date {
  return new Date(date.getTime() + (to - from) * 60_000);
}
