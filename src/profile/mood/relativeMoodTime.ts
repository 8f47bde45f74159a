import { intervalToDuration } from 'date-fns';
import { withAppDigits } from '@platform/localization';

export type DurationParts = {
  years?: number;
  months?: number;
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
};

export type RelativeUnit = 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second';

/** The largest non-zero unit from years down to minutes; else the seconds. */
export function maxUnitForDuration(duration: DurationParts): { value: number; unit: RelativeUnit } {
  const units: [keyof DurationParts, RelativeUnit][] = [
    ['years', 'year'],
    ['months', 'month'],
    ['days', 'day'],
    ['hours', 'hour'],
    ['minutes', 'minute'],
  ];
  for (const [key, unit] of units) {
    const value = duration[key] ?? 0;
    if (value !== 0) return { value, unit };
  }
  return { value: duration.seconds ?? 0, unit: 'second' };
}

/**
 * "just now" under a minute, else the locale's words for the largest whole unit back ("2 hours
 * ago", "yesterday"); nothing is rounded.
 */
export function relativeMoodTime(
  createdAt: string | null | undefined,
  now: Date,
  locale: string,
  justNow: string,
): string {
  const start = createdAt ? new Date(createdAt) : now;
  if (Number.isNaN(start.getTime()) || start >= now) return justNow;
  const { value, unit } = maxUnitForDuration(intervalToDuration({ start, end: now }));
  if (unit === 'second') return justNow;
  return new Intl.RelativeTimeFormat(withAppDigits(locale), { numeric: 'auto' }).format(
    -value,
    unit,
  );
}
