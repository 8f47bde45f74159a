/*
 * Gives each language a source that reads its two JSON catalogs out of the app's own bundle. The
 * first read or load evaluates both files and keeps the result, so later reads return the same
 * objects.
 */
import { messagesOf, type KitCatalogs, type KitCatalogSource } from './kitCatalogTypes';

type Required = () => Parameters<typeof messagesOf>[0];

// On a phone the catalogs are in the one bundle: a language's are read when it is first chosen.
function bundled(ids: Required, main: Required): KitCatalogSource {
  let catalogs: KitCatalogs | undefined;
  const read = () => (catalogs ??= { ids: messagesOf(ids()), main: messagesOf(main()) });
  // Being async, load turns an error thrown by read into a rejected promise, as callers of a real
  // fetch expect.
  return { read, load: async () => void read() };
}

/**
 * Each path is written out because the bundler resolves only literal require paths.
 */
export const kitCatalogSources = {
  en: bundled(
    () => require('./catalogs/en/ids.json'),
    () => require('./catalogs/en/main.json'),
  ),
  ar: bundled(
    () => require('./catalogs/ar/ids.json'),
    () => require('./catalogs/ar/main.json'),
  ),
  de: bundled(
    () => require('./catalogs/de/ids.json'),
    () => require('./catalogs/de/main.json'),
  ),
  es: bundled(
    () => require('./catalogs/es/ids.json'),
    () => require('./catalogs/es/main.json'),
  ),
  fr: bundled(
    () => require('./catalogs/fr/ids.json'),
    () => require('./catalogs/fr/main.json'),
  ),
  pt: bundled(
    () => require('./catalogs/pt/ids.json'),
    () => require('./catalogs/pt/main.json'),
  ),
  tr: bundled(
    () => require('./catalogs/tr/ids.json'),
    () => require('./catalogs/tr/main.json'),
  ),
};
