/** The fields of a data-set entry that the app reads. */
export type CountryRecord = {
  cca2: string;
  cca3: string;
  flag: string;
  name: { common: string };
  translations: Translations;
};

export type Translations = Record<string, { common: string } | undefined>;

let loading: Promise<readonly CountryRecord[]> | undefined;

/**
 * The data set is large (names in every language), so it is a chunk of its own, loaded by the
 * screens that list countries when they first need it. A failed load is tried again next time.
 */
export function loadCountryData(): Promise<readonly CountryRecord[]> {
  loading ??= import('world-countries').then(
    (loaded) => (Array.isArray(loaded) ? loaded : loaded.default) as readonly CountryRecord[],
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
