import { tableOf, type Catalog, type CatalogSource, type CatalogSources } from './catalogTypes';

// On a phone the catalogs are in the one bundle: a getter builds its table synchronously.
function bundled(required: () => Catalog | { default: Catalog }): CatalogSource {
  let table: Catalog | undefined;
  const read = () => (table ??= tableOf(required()));
  return { read, load: async () => void read() };
}

export const catalogSources: CatalogSources = {
  translation: {
    ar: bundled(() => require('./catalogs/translation/ar.json')),
    de: bundled(() => require('./catalogs/translation/de.json')),
    en: bundled(() => require('./catalogs/translation/en.json')),
    es: bundled(() => require('./catalogs/translation/es.json')),
    fr: bundled(() => require('./catalogs/translation/fr.json')),
    pt: bundled(() => require('./catalogs/translation/pt.json')),
    tr: bundled(() => require('./catalogs/translation/tr.json')),
  },
  // The experts widget's catalogs; the widget's own files take these places when it lands.
  'tl-widget': {
    en: bundled(() => require('@experts-widget/catalogs').widgetCatalogs.en),
    es: bundled(() => require('@experts-widget/catalogs').widgetCatalogs.es),
  },
};
