import { firstLanguageTag } from '@common/units/deviceLocales';

/** The value's leading number, written without a point when whole, else rounded to `decimals`. */
export function toDecimal(value: unknown, decimals = 1): string {
  const number = parseFloat(String(value));
  if (Number.isNaN(number)) return '0';
  if (Number.isInteger(number)) return String(number);
  return String(roundHalfUp(number, decimals));
}

// Shifting through the decimal text keeps 1.45 a tie, where 1.45 * 10 would be 14.4999….
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const result = Number(`${shifted}e-${decimals}`);
  return Number.isFinite(result) ? result : Number(value.toFixed(decimals));
}

export function sanityCheckLength(text: string, maximum: number): string {
  return text.length > maximum ? text.slice(0, maximum) : text;
}

/** First characters of the first `count` blank-separated pieces, upper-cased for the device's locale. */
export function getInitials(name: string | null | undefined, count = 2): string {
  if (!name) return '';
  const locale = firstLanguageTag();
  return name
    .split(' ')
    .slice(0, count)
    .map((piece) => {
      const first = Array.from(piece)[0];
      return first ? first.toLocaleUpperCase(locale) : '';
    })
    .join('');
}
