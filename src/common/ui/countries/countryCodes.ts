import { countryCodePairs } from './generated/countryCodePairs';

let alpha2ByCode: Map<string, string> | undefined;

/** Built on first use from the short code table; the full data set stays unloaded. */
function codes(): Map<string, string> {
  if (!alpha2ByCode) {
    alpha2ByCode = new Map();
    for (let i = 0; i < countryCodePairs.length; i += 5) {
      const alpha2 = countryCodePairs.slice(i, i + 2);
      alpha2ByCode.set(alpha2, alpha2);
      alpha2ByCode.set(countryCodePairs.slice(i + 2, i + 5), alpha2);
    }
  }
  return alpha2ByCode;
}

/** The two-letter code of a known two- or three-letter country code. */
export function alpha2Of(code: string): string | undefined {
  return codes().get(code);
}
