import type { ReactNode } from 'react';
import {
  IntlProvider as ReactIntlProvider,
  useIntl as useReactIntl,
  type IntlShape,
} from 'react-intl';
import { getBestAvailableLanguage } from '../translator';

/** Precompiled social-kit catalogs by language; until they are bundled every text shows its default. */
const catalogs: Record<string, Record<string, string>> = {};

/** The social kit's message formatter for the app's language (English when none fits). */
export function IntlProvider({ children }: { children?: ReactNode }) {
  const locale = getBestAvailableLanguage() || 'en';
  return (
    <ReactIntlProvider
      locale={locale}
      defaultLocale="en"
      messages={catalogs[locale] ?? {}}
      // A message missing from the catalog falls back to its default silently.
      onError={() => undefined}
    >
      {children}
    </ReactIntlProvider>
  );
}

export function useIntl(): IntlShape {
  return useReactIntl();
}
