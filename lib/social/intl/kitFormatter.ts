import { createIntl, createIntlCache, type FormatNumberOptions, type IntlShape } from 'react-intl';
import { withAppDigits } from '@platform/localization';
import type { KitMessages } from './kitCatalogTypes';
import { kitNumberOptions } from './kitNumbers';

// Made once, when the formatter loads; every instance built later shares it.
const cache = createIntlCache();

/** The kit's ICU formatter for one language and its messages. */
export function createKitFormatter(locale: string, messages: KitMessages = {}): IntlShape {
  const intl = createIntl(
    {
      // Counts and times in the digits the app's own numbers use.
      locale: withAppDigits(locale),
      defaultLocale: 'en',
      messages,
      // A missing or unformattable message shows its English default, reported nowhere.
      onError: () => undefined,
    },
    cache,
  );
  const formatNumber = ((value: number | bigint, options?: FormatNumberOptions) =>
    intl.formatNumber(value, kitNumberOptions(locale, options))) as IntlShape['formatNumber'];
  return { ...intl, formatNumber };
}
