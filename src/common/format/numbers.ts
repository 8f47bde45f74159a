import { getBestAvailableLanguage } from '@i18n/index';
import { firstLanguageTag } from '@common/units/deviceLocales';
import { withAppDigits } from '@platform/localization';

const arabicDecimalSeparator = '\u066B';

export const decimalSeparators = ['.', ',', arabicDecimalSeparator];

const speaksArabic = () => getBestAvailableLanguage() === 'ar';

// Arabic keyboards type Arabic-Indic digits, Persian ones their Extended Arabic-Indic forms; the
// Arabic thousands sign is what the app's own Arabic numbers are grouped with.
const ARABIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/g;
const ARABIC_GROUP_SIGN = /\u066C/g;
// Marks that a copied Arabic number carries around its digits.
const DIRECTION_MARKS = /[\u061C\u200E\u200F]/g;

/**
 * In Arabic, the digits of Arabic and Persian keyboards become 0-9 and the Arabic thousands sign
 * goes; otherwise the text is unchanged. Every field of digits (a fee in cents, a code, a date's
 * parts) reads its text through here.
 */
export function convertToISONumber(text: string): string {
  if (!speaksArabic()) return text;
  return text
    .replace(DIRECTION_MARKS, '')
    .replace(ARABIC_GROUP_SIGN, '')
    .replace(ARABIC_DIGIT, (digit) => String(digit.charCodeAt(0) % 16));
}

/** One "." as the decimal separator and no group separators. */
export function preformatFloat(text: string): string {
  if (text === '') return '';
  let candidate = speaksArabic() ? text.indexOf(arabicDecimalSeparator) : -1;
  if (candidate < 0) candidate = text.indexOf(',');
  if (candidate < 0) return text;
  const point = text.indexOf('.');
  if (point < 0) return text.replace(/[,\u066B]/g, '.');
  if (candidate < point) return text.replace(/[,\u066B]/g, '');
  return text.replace(/\./g, '').replace(/[,\u066B]/, '.');
}

// French and others group digits with (narrow) no-break spaces: "1 234,5".
const BLANKS = /\s/g;

/**
 * Reads a number the user typed, or the app wrote, in the language's digits and decimal sign;
 * NaN when it cannot be read. Every number field reads its text through here.
 */
export function parseNumber(text: string): number {
  return Number(preformatFloat(convertToISONumber(text).replace(BLANKS, '')));
}

// Arabic takes the app's Arabic-Indic digits, as the app's other numbers and its dates do.
const numberLocales = () => [withAppDigits(firstLanguageTag() ?? 'en'), 'en'];

// Building a formatter costs far more than formatting: one per locale and option set.
const formatters = new Map<string, Intl.NumberFormat>();
const MAX_FORMATTERS = 32;

function numberFormat(locales: string[], options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${locales.join(',')} ${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    if (formatters.size >= MAX_FORMATTERS) formatters.clear();
    formatter = new Intl.NumberFormat(locales, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** Writes a measurement value for the device's locale with at most the given fraction digits. */
export function toLocaleNumberFixed(value: number | string, fractionDigits = 1): string {
  const number = typeof value === 'string' ? parseNumber(value) : value;
  if (!Number.isFinite(number)) return String(value);
  return numberFormat(numberLocales(), {
    style: 'decimal',
    minimumFractionDigits: 0,
    maximumFractionDigits: fractionDigits,
  }).format(number);
}

const suffixes: [threshold: number, suffix: string][] = [
  [1, ''],
  [1e3, 'k'],
  [1e6, 'M'],
  [1e9, 'B'],
  [1e12, 'T'],
  [1e15, 'P'],
  [1e18, 'E'],
];

/** A compact text such as 1.2k or 2.5M. */
export function shortenNumber(value: number, maximumFractionDigits?: number): string {
  let row = suffixes[0];
  for (let i = suffixes.length - 1; i >= 1; i -= 1) {
    if (suffixes[i][0] <= value) {
      row = suffixes[i];
      break;
    }
  }
  const [threshold, suffix] = row;
  const written = numberFormat([numberLocales()[0]], { maximumFractionDigits }).format(
    value / threshold,
  );
  return written.replace(/\.0+$|(\.\d*?[1-9])0+$/, '$1') + suffix;
}
