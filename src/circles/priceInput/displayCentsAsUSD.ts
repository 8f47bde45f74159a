let formatter: Intl.NumberFormat | undefined;

/** A fee in cents as US dollars, in the en-US format whatever the device language. */
export function displayCentsAsUSD(cents = 0): string {
  formatter ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
  return formatter.format(cents / 100);
}
