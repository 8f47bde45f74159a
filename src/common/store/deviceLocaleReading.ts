import { getCalendars, getLocales } from 'expo-localization';
import { deviceUses24HourClock } from '@common/units/deviceLocales';

export type DeviceLocaleReading = {
  languageTags: string[];
  uses24HourClock: boolean;
  timeZone: string | null;
};

/** The device's language tags, clock and time zone, from its localisation service. */
export function readDeviceLocale(): DeviceLocaleReading {
  return {
    languageTags: getLocales().map((locale) => locale.languageTag),
    uses24HourClock: deviceUses24HourClock(),
    timeZone: getCalendars()[0]?.timeZone ?? null,
  };
}

/** Phones read their locale cheaply; nothing to take ahead of time. */
export function primeDeviceLocale(): void {}
