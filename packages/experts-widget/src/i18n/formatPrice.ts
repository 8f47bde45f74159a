import { numberFormat } from './formatLocale';

/**
 * Cents as US dollars, in the form of the host's language tag ("$1.50", "1,50 $", "‏١٫٥٠ US$"),
 * as the host writes a price beside it: to the cent, or, for a rate a share off left with a
 * fraction of a cent, to the precision it has ("$1.125"), since that is the rate charged.
 */
export function formatPriceFor(cents: number, tag: string): string {
  return numberFormat(tag, {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: Number.isInteger(Math.round(cents * 1e4) / 1e4) ? 2 : 6,
  }).format(cents / 100);
}
