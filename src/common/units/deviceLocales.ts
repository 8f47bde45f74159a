import { getCalendars, getLocales, type Locale } from 'expo-localization';

/** The device's preferred locales, read at the moment of the call. */
export function deviceLocales(): Locale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}

/** The device's first language tag, for number output. */
export function firstLanguageTag(): string | undefined {
  return deviceLocales()[0]?.languageTag || undefined;
}

export function deviceTimeZone(): string {
  try {
    const zone = getCalendars()[0]?.timeZone;
    if (zone) return zone;
  } catch {
    // fall back to the runtime's zone
  }
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}
