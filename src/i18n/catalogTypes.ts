/** One language's texts of one namespace: key to text, flat. */
export type Catalog = Readonly<Record<string, string>>;

export type NamespaceName = 'translation' | 'tl-widget';

/** How one catalog is reached: `read` once it is at hand, `load` to bring it first. */
export type CatalogSource = {
  read(): Catalog | undefined;
  load(): Promise<void>;
};

export type CatalogSources = Record<NamespaceName, Readonly<Record<string, CatalogSource>>>;

type JsonModule = Catalog | { default: Catalog };
export const tableOf = (module: JsonModule): Catalog =>
  'default' in module && typeof module.default === 'object' ? module.default : (module as Catalog);
