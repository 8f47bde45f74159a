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
