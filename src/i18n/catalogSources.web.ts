import { tableOf, type Catalog, type CatalogSource, type CatalogSources } from './catalogTypes';

// In the browser each catalog is a chunk of its own, fetched only for the language shown.
function chunk(importing: () => Promise<Catalog | { default: Catalog }>): CatalogSource {
  let table: Catalog | undefined;
  let loading: Promise<void> | undefined;
  return {
    read: () => table,
    load: () =>
      (loading ??= importing().then(
        (module) => {
          table = tableOf(module);
        },
        (error: unknown) => {
          // Offline the fetch fails; the next load tries again.
          loading = undefined;
          throw error;
        },
      )),
  };
}

export const catalogSources: CatalogSources = {
  translation: {
    ar: chunk(() => import('./catalogs/translation/ar.json')),
    de: chunk(() => import('./catalogs/translation/de.json')),
    en: chunk(() => import('./catalogs/translation/en.json')),
    es: chunk(() => import('./catalogs/translation/es.json')),
    fr: chunk(() => import('./catalogs/translation/fr.json')),
    pt: chunk(() => import('./catalogs/translation/pt.json')),
    tr: chunk(() => import('./catalogs/translation/tr.json')),
  },
  // The experts widget's catalogs come from the widget, in a chunk of their own.
  'tl-widget': {
    en: chunk(() => import('@experts-widget/catalogs').then((m) => m.widgetCatalogs.en)),
    es: chunk(() => import('@experts-widget/catalogs').then((m) => m.widgetCatalogs.es)),
  },
};
