import { countryCodePairs } from './generated/countryCodePairs';

export type Alpha3 = string;

let alpha3ByAlpha2: Map<string, Alpha3> | undefined;

/** The three-letter code of a country; the service's own country when the number names none. */
export function alpha3Of(alpha2: string | undefined): Alpha3 {
  if (!alpha3ByAlpha2) {
    alpha3ByAlpha2 = new Map();
    for (let i = 0; i < countryCodePairs.length; i += 5) {
      alpha3ByAlpha2.set(countryCodePairs.slice(i, i + 2), countryCodePairs.slice(i + 2, i + 5));
    }
  }
  return (alpha2 && alpha3ByAlpha2.get(alpha2)) || 'USA';
}
