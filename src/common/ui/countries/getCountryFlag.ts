import { countryData } from './countryData';

const flags = new Map<string, string>();

/** Flag emoji of an alpha-2 or alpha-3 code; the empty text when nothing matches. */
export function getCountryFlag(code?: string | null): string {
  if (!code) return '';
  const known = flags.get(code);
  if (known !== undefined) return known;
  const flag =
    countryData().find((country) => country.cca3 === code || country.cca2 === code)?.flag ?? '';
  flags.set(code, flag);
  return flag;
}
