import { alpha2Of } from './countryCodes';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** Flag emoji of an alpha-2 or alpha-3 code; the empty text when nothing matches. */
export function getCountryFlag(code?: string | null): string {
  const alpha2 = code ? alpha2Of(code) : undefined;
  if (!alpha2) return '';
  // A flag is the country's two letters as regional indicator symbols.
  return String.fromCodePoint(
    ...[...alpha2].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}
