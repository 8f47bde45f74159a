/**
 * The fallback's own test (should-polyfill) without its locale matcher, which only names the
 * locale to fill in and would put 300 KB of matching data into the first screen's script: the
 * runtime's formatter must know Spanish and format ES2020 units and ES2023 rounding.
 */
export function fallbackNeeded(): boolean {
  try {
    if (typeof Intl === 'undefined' || !('NumberFormat' in Intl)) return true;
    const units = new Intl.NumberFormat('en', {
      style: 'unit',
      unit: 'bit',
      unitDisplay: 'long',
      notation: 'scientific',
    }).format(10000);
    const rounding = new Intl.NumberFormat('en', {
      notation: 'compact',
      minimumSignificantDigits: 3,
      maximumSignificantDigits: 3,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      roundingPriority: 'morePrecision',
    } as Intl.NumberFormatOptions).format(1e8);
    return (
      units !== '1E4 bits' ||
      rounding !== '100.00M' ||
      Intl.NumberFormat.supportedLocalesOf(['es', 'en']).length !== 2
    );
  } catch {
    return true;
  }
}

// In the browser the fallback and its data are chunks, fetched only where the browser needs them.
export async function installFallback(): Promise<void> {
  await import('@formatjs/intl-numberformat/polyfill');
  // The locale data, in this order; each set adds itself only to a formatter that takes data.
  await import('@formatjs/intl-numberformat/locale-data/en');
  await import('@formatjs/intl-numberformat/locale-data/ar');
  await import('@formatjs/intl-numberformat/locale-data/de');
  await import('@formatjs/intl-numberformat/locale-data/es');
  await import('@formatjs/intl-numberformat/locale-data/tr');
  await import('@formatjs/intl-numberformat/locale-data/fr');
  await import('@formatjs/intl-numberformat/locale-data/pt');
}
