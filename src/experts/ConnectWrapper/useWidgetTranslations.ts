import { useEffect, useState } from 'react';
import { log } from '@common/log';
import {
  getBestAvailableLanguage,
  loadedTranslationInstance,
  loadNamespace,
  type TranslationInstance,
} from '@i18n/index';

/** The widget's texts in the app's translation instance, once its namespace has loaded. */
export function useWidgetTranslations() {
  const language = getBestAvailableLanguage();
  const [loaded, setLoaded] = useState<{ language: string; instance: TranslationInstance } | null>(
    null,
  );
  useEffect(() => {
    let mounted = true;
    loadNamespace('tl-widget', language).then(
      (instance) => mounted && setLoaded({ language, instance }),
      (error: unknown) => {
        // Offline: the widget's English defaults are better than nothing, once the instance is here.
        log.warn("The experts widget's texts did not load", { error });
        const instance = loadedTranslationInstance();
        if (mounted && instance) setLoaded({ language, instance });
      },
    );
    return () => {
      mounted = false;
    };
  }, [language]);
  return loaded?.language === language ? loaded.instance : null;
}
