export type TimeUnit = 'hours' | 'minutes' | 'seconds';

const pad = (n: number) => String(n).padStart(2, '0');

/** Seconds as a clock reading, "16:05:09"; a negative time gets a leading minus. */
export function displayTime(
  seconds: number,
  units: readonly TimeUnit[] = ['hours', 'minutes', 'seconds'],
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
      .map((unit, i) => (i === 0 ? String(parts[unit]).padStart(2, '0') : pad(parts[unit])))
      .join(':')
  );
}
