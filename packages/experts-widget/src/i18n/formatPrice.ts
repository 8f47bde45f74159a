import { numberFormat } from './formatLocale';

/**
 * Whole cents as US dollars to the cent, in the form of the host's language tag ("$1.50",
 * "1,50 $", "‏١٫٥٠ US$"), as the host writes a price beside it.
 */
export function formatPriceFor(cents: number, tag: string): string {
  return numberFormat(tag, {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }).format(cents / 100);
}
