import { createIntl, createIntlCache, type IntlShape } from 'react-intl';

/** Precompiled social-kit catalogs by language; until they are bundled every text shows its default. */
const catalogs: Record<string, Record<string, string>> = {};

const cache = createIntlCache();

/** The social kit's ICU message formatter for one language (English when none fits). */
export function createKitFormatter(locale: string): IntlShape {
  return createIntl(
    {
      locale,
      defaultLocale: 'en',
      messages: catalogs[locale] ?? {},
      // A message missing from the catalog falls back to its default silently.
      onError: () => undefined,
    },
    cache,
  );
}
