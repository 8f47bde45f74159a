import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { IntlShape } from 'react-intl';
import { addLanguageChangeListener } from '@platform/localization';
import type { KitIntl } from './defaultsOnly';
import {
  chooseKitLanguage,
  currentIntl,
  followDeviceLanguage,
  forceRightToLeft,
  kitFormatterLoaded,
  loadKitFormatter,
  subscribeToIntl,
} from './localization';

const IntlContext = createContext<KitIntl | null>(null);

/**
 * Hands the kit's formatter to everything below it. When the device's languages change to another
 * of the kit's languages, everything below is built again in it, on the same screens.
 */
export function IntlProvider({ children }: { children?: ReactNode }) {
  const [languageTag, setLanguageTag] = useState(() => chooseKitLanguage().languageTag);
  const intl = useSyncExternalStore(subscribeToIntl, currentIntl);
  useEffect(
    () =>
      addLanguageChangeListener(() => {
        followDeviceLanguage().then(
          (choice) => {
            setLanguageTag(choice.languageTag);
            forceRightToLeft(choice.isRTL);
          },
          // Offline the new language's catalogs may not come; the next change tries again.
          () => undefined,
        );
      }),
    [],
  );
  return (
    <IntlContext.Provider value={intl}>
      <Fragment key={languageTag}>{children}</Fragment>
    </IntlContext.Provider>
  );
}

/** A given formatter for what is below (tests and hosts that make their own). */
export function KitIntlProvider({ intl, children }: { intl: IntlShape; children?: ReactNode }) {
  return <IntlContext.Provider value={intl}>{children}</IntlContext.Provider>;
}

export function useIntl(): KitIntl {
  const provided = useContext(IntlContext);
  const shared = useSyncExternalStore(subscribeToIntl, currentIntl);
  useEffect(() => {
    // Offline the load fails; the next screen that needs the formatter tries again.
    if (!kitFormatterLoaded()) loadKitFormatter().catch(() => undefined);
  }, []);
  return provided ?? shared;
}
