/*
 * Builds the address of the guide's page from the configured content site, the edition's folder
 * and a supported language.
 */
import { APIConfig, AppConfig } from '@common/config';
import { getLocaleLanguageCode } from '@common/units';

const guideLanguages = ['ar', 'de', 'es', 'fr', 'pt', 'tr', 'en'];

/**
 * A null, empty or unlisted code gives "en": "tr" stays "tr", "it" becomes "en".
 */
export function guideLanguage(languageCode: string | null | undefined): string {
  return languageCode && guideLanguages.includes(languageCode) ? languageCode : 'en';
}

/** The guide's first page for the running edition and the device's language. */
export function onboardingGuideUrl(): string {
  const folder = AppConfig.select({ tovi: 'onboard-TOVI', aq: 'onboard-AQ' });
  const language = guideLanguage(getLocaleLanguageCode());
  return `${APIConfig.contentLibraryConfig.marlowesUrl}/static/marlowes/norvane/${folder}/${language}.html`;
}
