import type { Locale as DateLocale } from 'date-fns';
import { ar, de, enGB, enUS, es, fr, pt, tr } from 'date-fns/locale';
import { getBestAvailableLanguage } from '@i18n/index';

// Apart from the other locale facts, which the first screen's requests need: this data is large.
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

export function getDateLocale(): DateLocale | undefined {
  return dateLocales[getBestAvailableLanguage()];
}
