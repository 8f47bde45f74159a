import { hoursOptionsUse24HourClock } from '@common/units/deviceLocales';
import { preferredLanguageTags } from '@platform/localization';
import type { DeviceLocaleReading } from './deviceLocaleReading';

export type { DeviceLocaleReading } from './deviceLocaleReading';

let primed: DeviceLocaleReading | null = null;
let read = false;

/**
 * The browser's language tags, clock and time zone. expo-localization's web reading formats
 * numbers in every preferred language and builds a date formatter per question, and it misses the
 * clock where `Intl.Locale#hourCycles` is absent; one formatter of hours tells both the clock and
 * the zone.
 */
export function readDeviceLocale(): DeviceLocaleReading {
  read = true;
  if (primed) {
    const reading = primed;
    primed = null;
    return reading;
  }
  const hours = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  const tags = preferredLanguageTags();
  return {
    languageTags: tags.length > 0 ? tags : [hours.locale],
    uses24HourClock: hoursOptionsUse24HourClock(hours),
    timeZone: hours.timeZone ?? null,
  };
}

/**
 * Takes the reading the store starts from ahead of time. The page's first date formatter loads
 * the runtime's locale data (some 20 ms); done in a task of its own, it does not lengthen the
 * long task that evaluates the app's code.
 */
export function primeDeviceLocale(): void {
  // Only the first reading may come early; a later one is a change and is read when it happens.
  if (read) return;
  primed = readDeviceLocale();
}
