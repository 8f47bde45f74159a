import { getCalendars, getLocales } from 'expo-localization';
import { deviceUses24HourClock } from '@common/units/deviceLocales';

export type LocaleState = {
  /** Language tags of the device's preferred locales, in the device's order. */
  preferredLocales: string[];
  /** True when the device does not use the 24-hour clock. */
  is12HourClock: boolean;
  /** IANA name of the device's time zone. */
  preferredTimeZone: string;
};

function defaultTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
}

/** Reads the device's locale record; both the initial state and every change event build it this way. */
export function readLocaleState(): LocaleState {
  const calendar = getCalendars()[0];
  return {
    preferredLocales: getLocales().map((locale) => locale.languageTag),
    is12HourClock: !deviceUses24HourClock(),
    preferredTimeZone: calendar?.timeZone ?? defaultTimeZone(),
  };
}
