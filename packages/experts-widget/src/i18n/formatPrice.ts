/**
 * Whole cents as US dollars, written by the conventions of the full language tag; only "en-US"
 * leaves the currency implied.
 */
export function formatPriceFor(cents: number, languageTag: string): string {
  let amount: string;
  try {
    amount = new Intl.NumberFormat(languageTag, {
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
    }).format(cents / 100);
  } catch {
    // an unusable tag: the plain form rather than no price
    amount = (cents / 100).toFixed(2);
  }
  return languageTag === 'en-US' ? `$${amount}` : `$${amount} USD`;
}
