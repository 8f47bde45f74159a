import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { IntlShape } from 'react-intl';
import { getBestAvailableLanguage } from '../translator';
import { loadKitFormatter, loadedKitFormatter, onKitFormatterLoaded } from './loadKitFormatter';

/** What the kit's texts are formatted with. */
export type KitIntl = Pick<IntlShape, 'locale' | 'formatMessage' | 'formatNumber'>;

const IntlContext = createContext<IntlShape | null>(null);

/** The social kit's message formatter for the app's language (English when none fits). */
export function IntlProvider({ children }: { children?: ReactNode }) {
  const kit = useSyncExternalStore(onKitFormatterLoaded, loadedKitFormatter);
  const locale = getBestAvailableLanguage() || 'en';
  const intl = useMemo(() => kit?.createKitFormatter(locale) ?? null, [kit, locale]);
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}

/** A given formatter for what is below (tests and hosts that make their own). */
export function KitIntlProvider({ intl, children }: { intl: IntlShape; children?: ReactNode }) {
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}

/**
 * Until the formatter has loaded, messages show their defaults as written, which is what the
 * formatter makes of a plain text without a catalog entry.
 */
function defaultsOnly(locale: string): KitIntl {
  return {
    locale,
    formatMessage: ((descriptor: { id?: string; defaultMessage?: unknown }) =>
      typeof descriptor.defaultMessage === 'string'
        ? descriptor.defaultMessage
        : String(descriptor.id ?? '')) as IntlShape['formatMessage'],
    formatNumber: ((value: number, options?: Intl.NumberFormatOptions) =>
      new Intl.NumberFormat(locale, options).format(value)) as IntlShape['formatNumber'],
  };
}

export function useIntl(): KitIntl {
  const intl = useContext(IntlContext);
  useEffect(() => {
    // Offline the load fails; the next screen that needs the formatter tries again.
    if (!intl) loadKitFormatter().catch(() => undefined);
  }, [intl]);
  return intl ?? defaultsOnly(getBestAvailableLanguage() || 'en');
}
