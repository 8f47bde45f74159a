import { format, parseISO, type Locale } from 'date-fns';

/** A date or an ISO 8601 text in the device's time zone, by a date-fns pattern. */
export function formatDateFor(date: Date | string, pattern: string, locale: Locale): string {
  const value = typeof date === 'string' ? parseISO(date) : date;
  return format(value, pattern, { locale });
}
