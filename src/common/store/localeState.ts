import { withAppDigits } from '@platform/localization';
import { readDeviceLocale } from './deviceLocaleReading';

export type LocaleState = {
  /**
   * Language tags of the device's preferred locales, in the device's order, as numbers and dates
   * are formatted with them (Arabic ones with Arabic-Indic digits).
   */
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
  const device = readDeviceLocale();
  return {
    preferredLocales: device.languageTags.map(withAppDigits),
    is12HourClock: !device.uses24HourClock,
    preferredTimeZone: device.timeZone ?? defaultTimeZone(),
  };
}
