import { numberFormatters } from '@common/format';

/**
 * A fee in cents as US dollars to the cent, in the language's own form ("$9.50", "9,50 $"), as
 * every other price of the app and the hints beside the fee are written.
 */
export function displayCentsAsUSD(cents = 0): string {
  return numberFormatters.formatUSCentsToTheCent(cents);
}
