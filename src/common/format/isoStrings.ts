// formatISO rather than format: format carries the locale machinery, which the first screen does without.
import { formatISO } from 'date-fns/formatISO';

/** Local RFC 3339 date-time with milliseconds and the device's offset ("Z" at UTC). */
export function localISOString(date: Date = new Date()): string {
  const text = formatISO(date);
  const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
  return `${text.slice(0, 19)}.${milliseconds}${text.slice(19)}`;
}

/** The local calendar day, year-month-day. */
export function getDayISOString(date: Date = new Date()): string {
  return formatISO(date, { representation: 'date' });
}

/** The device's local time to the second with its offset ("Z" at UTC), as request headers carry it. */
export function deviceSystemTime(date: Date = new Date()): string {
  return formatISO(date);
}
