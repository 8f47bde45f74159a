import type { Locale as DateLocale } from 'date-fns';
import { ar, de, enGB, enUS, es, fr, pt, tr } from 'date-fns/locale';
import { getBestAvailableLanguage } from '@i18n/index';
import { deviceLocales, deviceTimeZone } from './deviceLocales';

/** The date library's locale data by the app's language code. */
export const dateLocales: Record<string, DateLocale> = {
  en: enUS,
  fr,
  ar,
  de,
  es,
  pt,
  tr,
  'pt-BR': pt,
  'en-GB': enGB,
};

// Countries that do not measure in metric units: United States, Liberia, Myanmar.
const nonMetricCountries = ['US', 'LR', 'MM'];

export function localeUsesMetricSystem(): boolean {
  const country = deviceLocales()[0]?.regionCode;
  return !(country && nonMetricCountries.includes(country));
}

export function getTimeZone(): string {
  return deviceTimeZone();
}

export function getLocale(): string {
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

export function getDateLocale(): DateLocale | undefined {
  return dateLocales[getBestAvailableLanguage()];
}
