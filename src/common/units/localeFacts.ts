/*
 * Answers questions about region, language and time zone by asking the device anew at each call.
 * The single-value locale functions read the first preferred locale.
 */
import { deviceLocales, deviceTimeZone } from './deviceLocales';

// Countries that do not measure in metric units: United States, Liberia, Myanmar.
const nonMetricCountries = ['US', 'LR', 'MM'];

export function localeUsesMetricSystem(): boolean {
  const country = deviceLocales()[0]?.regionCode;
  // An unknown region counts as metric; only a listed country makes this false.
  return !(country && nonMetricCountries.includes(country));
}

export function getTimeZone(): string {
  return deviceTimeZone();
}

export function getLocale(): string {
  // `||` replaces an empty tag as well as a missing one.
  return deviceLocales()[0]?.languageTag || 'en-US';
}

export function getPreferredLocales(): string[] {
  return deviceLocales().map((locale) => locale.languageTag);
}

export function getLocaleLanguageCode(): string {
  return deviceLocales()[0]?.languageCode || 'en';
}

export function getLocaleCountryCode(): string {
  return deviceLocales()[0]?.regionCode || 'US';
}
