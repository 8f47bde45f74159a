import { alpha2Of } from './countryCodes';

const namers = new Map<string, Intl.DisplayNames | null>();

function namer(language: string): Intl.DisplayNames | null {
  let found = namers.get(language);
  if (found === undefined) {
    try {
      found = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
    } catch {
      // An engine without region names: the stored code is better than nothing.
      found = null;
    }
    namers.set(language, found);
  }
  return found;
}

/**
 * A stored country code ("USA", "DE") as the country's name in `language` ("الولايات المتحدة",
 * "Deutschland"); the code as stored when the platform cannot name it.
 */
export function countryDisplayName(code: string, language: string): string {
  const alpha2 = alpha2Of(code);
  return (alpha2 && namer(language)?.of(alpha2)) || code;
}
