/*
 * Gives each language a source whose catalogs arrive through dynamic imports. Callers must await
 * load before read has anything to return; both share the state held in the closure of chunks.
 */
import { messagesOf, type KitCatalogs, type KitCatalogSource } from './kitCatalogTypes';

type Importing = () => Promise<Parameters<typeof messagesOf>[0]>;

// In the browser a language's catalogs are chunks of their own, fetched when it is chosen.
function chunks(ids: Importing, main: Importing): KitCatalogSource {
  let catalogs: KitCatalogs | undefined;
  let loading: Promise<void> | undefined;
  return {
    // Undefined until both imports have arrived, never one catalog alone.
    read: () => catalogs,
    load: () =>
      (loading ??= Promise.all([ids(), main()]).then(
        ([idsModule, mainModule]) => {
          catalogs = { ids: messagesOf(idsModule), main: messagesOf(mainModule) };
        },
        (error: unknown) => {
          // Offline the fetch fails; the next load tries again.
          loading = undefined;
          // Thrown again so that the waiting caller sees the failure; otherwise load would resolve
          // with no catalogs.
          throw error;
        },
      )),
  };
}

export const kitCatalogSources = {
  en: chunks(
    () => import('./catalogs/en/ids.json'),
    () => import('./catalogs/en/main.json'),
  ),
  ar: chunks(
    () => import('./catalogs/ar/ids.json'),
    () => import('./catalogs/ar/main.json'),
  ),
  de: chunks(
    () => import('./catalogs/de/ids.json'),
    () => import('./catalogs/de/main.json'),
  ),
  es: chunks(
    () => import('./catalogs/es/ids.json'),
    () => import('./catalogs/es/main.json'),
  ),
  fr: chunks(
    () => import('./catalogs/fr/ids.json'),
    () => import('./catalogs/fr/main.json'),
  ),
  pt: chunks(
    () => import('./catalogs/pt/ids.json'),
    () => import('./catalogs/pt/main.json'),
  ),
  tr: chunks(
    () => import('./catalogs/tr/ids.json'),
    () => import('./catalogs/tr/main.json'),
  ),
};
