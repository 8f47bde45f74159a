import { kitCatalogSources } from './catalogSources';
import type { KitMessages } from './kitCatalogTypes';

export const supportedLanguages = ['en', 'ar', 'de', 'es', 'fr', 'pt', 'tr'] as const;
export type KitLanguage = (typeof supportedLanguages)[number];

const merged = (language: KitLanguage) => (): KitMessages => {
  const catalogs = kitCatalogSources[language].read();
  // The main catalog's message wins were an id in both.
  return { ...catalogs?.ids, ...catalogs?.main };
};

/** Each language's messages, its two catalogs merged into a new map at every read. */
export const translationGetters: Readonly<Record<KitLanguage, () => KitMessages>> = {
  en: merged('en'),
  ar: merged('ar'),
  de: merged('de'),
  es: merged('es'),
  fr: merged('fr'),
  pt: merged('pt'),
  tr: merged('tr'),
};

/** Brings a language's catalogs within reach of its getter (a fetch in the browser). */
export function loadKitCatalogs(language: KitLanguage): Promise<void> {
  return kitCatalogSources[language].load();
}
