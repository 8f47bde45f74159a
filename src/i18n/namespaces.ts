import { catalogSources } from './catalogSources';
import type { Catalog, CatalogSource, NamespaceName } from './catalogTypes';

export type { Catalog, NamespaceName } from './catalogTypes';
export type CatalogGetter = () => Catalog;
export type Loader = (code: string) => CatalogGetter;

const empty: Catalog = Object.freeze({});

/** The code's own source, matched exactly ("pt-BR", "PT" and "" are not "pt"), else English. */
function sourceOf(namespace: NamespaceName, code: string): CatalogSource {
  const sources = catalogSources[namespace];
  return Object.prototype.hasOwnProperty.call(sources, code) ? sources[code]! : sources.en!;
}

// A browser's catalog is at hand only once its chunk has come: until then the getter finds nothing.
const loader =
  (namespace: NamespaceName): Loader =>
  (code) => {
    const source = sourceOf(namespace, code);
    return () => source.read() ?? empty;
  };

export const translation = loader('translation');
export const talvoraWidget = loader('tl-widget');

export const namespaces: Readonly<Record<NamespaceName, Loader>> = {
  translation,
  'tl-widget': talvoraWidget,
};

/** Brings a catalog within reach of its getter (a fetch in the browser, nothing on a phone). */
export function loadCatalog(namespace: NamespaceName, code: string): Promise<void> {
  return sourceOf(namespace, code).load();
}
