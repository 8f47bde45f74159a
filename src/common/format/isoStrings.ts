// A subpath: the date library's barrel would bring every function the app uses into the first screen.
import { format } from 'date-fns/format';

/** Local RFC 3339 date-time with milliseconds and the device's offset ("Z" at UTC). */
export function localISOString(date: Date = new Date()): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSXXX");
}

/** The local calendar day, year-month-day. */
export function getDayISOString(date: Date = new Date()): string {
  return format(date, 'yyyy-MM-dd');
}

/** The device's local time to the second with its offset ("Z" at UTC), as request headers carry it. */
export function deviceSystemTime(date: Date = new Date()): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ssXXX");
}
