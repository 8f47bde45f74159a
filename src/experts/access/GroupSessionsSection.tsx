import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { DefaultGroupContent, GroupSessionListWrapper } from '@experts-widget/index';
import { usePillarTheme } from '@common/ui/theme';
import {
  getBestAvailableLanguage,
  loadedTranslationInstance,
  loadNamespace,
  type TranslationInstance,
} from '@i18n/index';
import { log } from '@common/log';

/**
 * The widget's list of an account's group sessions, as cards, in the app theme's colour and with
 * the widget's texts loaded for the language shown.
 */
export function GroupSessionsSection({ account, coupon }: { account: string; coupon?: string }) {
  const { primaryColor } = usePillarTheme();
  const language = getBestAvailableLanguage();
  const [loaded, setLoaded] = useState<{ language: string; instance: TranslationInstance } | null>(
    null,
  );

  useEffect(() => {
    let mounted = true;
    loadNamespace('tl-widget', language).then(
      (instance) => mounted && setLoaded({ language, instance }),
      (error: unknown) => {
        log.warn("The experts widget's texts did not load", { error });
        const instance = loadedTranslationInstance();
        if (mounted && instance) setLoaded({ language, instance });
      },
    );
    return () => {
      mounted = false;
    };
  }, [language]);

  if (loaded?.language !== language) return null;
  return (
    <I18nextProvider i18n={loaded.instance}>
      <GroupSessionListWrapper
        account={account}
        coupon={coupon}
        primaryColor={primaryColor}
        GroupSessionContent={DefaultGroupContent}
      />
    </I18nextProvider>
  );
}
