export type TimeUnit = 'hours' | 'minutes' | 'seconds';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds as a clock reading, "16:05:09"; a negative time gets a leading minus. `twoDigits` writes
 * each part with at least two digits: the locale's time-number format, so that Arabic reads
 * "١٦:٠٥:٠٩" like the rest of its screen.
 */
export function displayTime(
  seconds: number,
  units: readonly TimeUnit[] = ['hours', 'minutes', 'seconds'],
  twoDigits: (n: number) => string = pad,
): string {
  const sign = seconds < 0 ? '-' : '';
  const total = Math.floor(Math.abs(seconds));
  const parts: Record<TimeUnit, number> = {
    hours: Math.floor(total / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
  return (
    sign +
    units
      .map((unit) => twoDigits(parts[unit]))
      .join(':')
  );
}
