import React, { useMemo, type ReactNode } from 'react';
import { RawIntlProvider, createIntl, createIntlCache } from 'react-intl';
import { useIntl as useAppIntl } from '@i18n/intl';

const cache = createIntlCache();

/**
 * The social kit's pieces read their texts from react-intl's context, which the app does not
 * mount; this gives them one in the app's language, each text its English default.
 */
export function KitMessages({ children }: { children?: ReactNode }) {
  const { locale } = useAppIntl();
  const intl = useMemo(
    () =>
      createIntl({ locale, defaultLocale: 'en', messages: {}, onError: () => undefined }, cache),
    [locale],
  );
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}
