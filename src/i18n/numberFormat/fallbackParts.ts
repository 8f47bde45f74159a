import { shouldPolyfill } from '@formatjs/intl-numberformat/should-polyfill';

/** The fallback's own test. */
export const fallbackNeeded = (): boolean => shouldPolyfill() !== undefined;

// On a phone the fallback is in the one bundle; each piece runs at most once (the module cache).
export function installFallback(): Promise<void> {
  require('@formatjs/intl-numberformat/polyfill');
  // The locale data, in this order; each set adds itself only to a formatter that takes data.
  require('@formatjs/intl-numberformat/locale-data/en');
  require('@formatjs/intl-numberformat/locale-data/ar');
  require('@formatjs/intl-numberformat/locale-data/de');
  require('@formatjs/intl-numberformat/locale-data/es');
  require('@formatjs/intl-numberformat/locale-data/tr');
  require('@formatjs/intl-numberformat/locale-data/fr');
  require('@formatjs/intl-numberformat/locale-data/pt');
  return Promise.resolve();
}
