import countries from 'world-countries';

export type Alpha3 = string;

const alpha3ByAlpha2 = new Map(countries.map((c) => [c.cca2, c.cca3]));

/** The three-letter code of a country; the service's own country when the number names none. */
export function alpha3Of(alpha2: string | undefined): Alpha3 {
  return (alpha2 && alpha3ByAlpha2.get(alpha2)) || 'USA';
}
