import { withAppDigits } from '@platform/localization';

export const SKIP_SECONDS = 15;

export function backwardTime(time: number, floor: number, step = SKIP_SECONDS): number {
  return Math.max(time - step, floor);
}

export function forwardTime(time: number, ceiling: number, step = SKIP_SECONDS): number {
  return Math.min(time + step, ceiling);
}

/** Whole minutes (not capped at 59) and whole seconds. */
export function getTimeFromSeconds(seconds: number): { minutes: number; seconds: number } {
  return { minutes: Math.floor(seconds / 60), seconds: Math.floor(seconds % 60) };
}

/** "mm:ss" with the locale's digits, each part at least two digits. */
export function formatPlayerTime(seconds: number, locale?: string): string {
  const time = getTimeFromSeconds(seconds);
  const format = new Intl.NumberFormat(locale && withAppDigits(locale), {
    minimumIntegerDigits: 2,
    useGrouping: false,
  });
  return `${format.format(time.minutes)}:${format.format(time.seconds)}`;
}
