import { hoursOptionsUse24HourClock } from '@common/units/deviceLocales';
import { preferredLanguageTags } from '@platform/localization';
import type { DeviceLocaleReading } from './deviceLocaleReading';

export type { DeviceLocaleReading } from './deviceLocaleReading';

/**
 * The browser's language tags, clock and time zone. expo-localization's web reading formats
 * numbers in every preferred language and builds a date formatter per question, and it misses the
 * clock where `Intl.Locale#hourCycles` is absent; one formatter of hours tells both the clock and
 * the zone, and the store is built while the landing's script starts.
 */
export function readDeviceLocale(): DeviceLocaleReading {
  const hours = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
  const tags = preferredLanguageTags();
  return {
    languageTags: tags.length > 0 ? tags : [hours.locale],
    uses24HourClock: hoursOptionsUse24HourClock(hours),
    timeZone: hours.timeZone ?? null,
  };
}
