import type { Translations } from './countryData';

// Languages with a country-name translation; all others show the English name.
const translationKeys: Record<string, string> = {
  es: 'spa',
  de: 'deu',
  fr: 'fra',
  pt: 'por',
};

export function getCountryNameLocale(
  languageCode: string,
  translations: Translations,
  fallback: string,
): string {
  const key = translationKeys[languageCode];
  return (key && translations[key]?.common) || fallback;
}
