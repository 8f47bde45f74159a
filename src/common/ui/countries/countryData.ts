/** The fields of a data-set entry that the app reads. */
export type CountryRecord = {
  cca2: string;
  cca3: string;
  flag: string;
  name: { common: string };
  translations: Translations;
};

export type Translations = Record<string, { common: string } | undefined>;

let data: readonly CountryRecord[] | undefined;

/** The data set is large, so it is loaded on first use rather than at start-up. */
export function countryData(): readonly CountryRecord[] {
  if (!data) {
    const loaded = require('world-countries') as CountryRecord[] | { default: CountryRecord[] };
    data = Array.isArray(loaded) ? loaded : loaded.default;
  }
  return data;
}
