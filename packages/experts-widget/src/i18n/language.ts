import { enUS, es, type Locale } from 'date-fns/locale';
import { supportedLanguages, type WidgetLanguage } from './constants';

/** The widget's language from a full language tag: its first part when the widget has texts for it. */
export function widgetLanguage(languageTag: string | undefined): WidgetLanguage {
  const base = (languageTag ?? '').split('-')[0];
  return supportedLanguages.find((l) => l === base) ?? 'en';
}

export function dateLocaleOf(language: WidgetLanguage): Locale {
  return language === 'es' ? es : enUS;
}
