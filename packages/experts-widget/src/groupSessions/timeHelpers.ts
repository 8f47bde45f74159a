import { TZDate } from '@date-fns/tz';

export { TZDate };

/** The device's IANA time-zone name, sent as `timezone` with the booking mutations. */
export function guessTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

/** The same instant in the device's time zone. */
export function applyLocalTimezone(date: TZDate | Date): TZDate {
  return new TZDate(date.getTime(), guessTimeZone());
}

/** Whole hours and the minutes left of the rounded minutes (a half minute rounds up). */
export function minutesToHours(minutes: number): { hours: number; remainingMinutes: number } {
  const rounded = Math.round(minutes);
  return { hours: Math.floor(rounded / 60), remainingMinutes: rounded % 60 };
}
