import { withAppDigits } from '@platform/localization';

/**
 * Seconds from now (negative for the past) in the largest of seconds to days that fits, in the
 * app's digits: plain Arabic writes Latin ones.
 */
export function relativeTime(locale: string, seconds: number): string {
  const format = new Intl.RelativeTimeFormat(withAppDigits(locale), {
    numeric: 'auto',
    style: 'narrow',
  });
  const size = Math.abs(seconds);
  if (size < 60) return format.format(Math.round(seconds), 'second');
  if (size < 3600) return format.format(Math.round(seconds / 60), 'minute');
  if (size < 86400) return format.format(Math.round(seconds / 3600), 'hour');
  return format.format(Math.round(seconds / 86400), 'day');
}
