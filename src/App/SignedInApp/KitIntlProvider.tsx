import { useMemo, type ReactNode } from 'react';
import { RawIntlProvider, createIntl, type IntlShape } from 'react-intl';
import { getBestAvailableLanguage } from '@i18n/index';
import { useIntl } from '@i18n/intl';

const isWhole = (intl: unknown): intl is IntlShape =>
  typeof (intl as IntlShape).formatNumber === 'function';

/**
 * The social kit's components format with react-intl itself: they get the app's kit formatter once
 * it has loaded and, until then, one that shows every text's default. Part of the signed-in code,
 * so the first screen loads none of it.
 */
export function KitIntlProvider({ children }: { children?: ReactNode }) {
  const loaded = useIntl();
  const locale = getBestAvailableLanguage() || 'en';
  const fallback = useMemo(
    () => createIntl({ locale, defaultLocale: 'en', messages: {}, onError: () => undefined }),
    [locale],
  );
  return <RawIntlProvider value={isWhole(loaded) ? loaded : fallback}>{children}</RawIntlProvider>;
}
