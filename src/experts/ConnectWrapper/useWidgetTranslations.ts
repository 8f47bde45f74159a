import { useEffect, useState } from 'react';
import { log } from '@common/log';
import {
  getBestAvailableLanguage,
  loadedTranslationInstance,
  loadNamespace,
  type TranslationInstance,
} from '@i18n/index';
import { afterFirstScreen } from './afterFirstScreen';

/**
 * The widget's namespace, loaded into the app's translation instance. In English the widget is the
 * only reason to load the instance at all (the app's texts are their defaults), so there it waits
 * until the first screen has settled: the engine and catalogs do not hold up signing in.
 */
async function loadWidgetNamespace(language: string): Promise<TranslationInstance> {
  if (!loadedTranslationInstance()) await afterFirstScreen();
  return loadNamespace('tl-widget', language);
}

/** The widget's texts in the app's translation instance, once its namespace has loaded. */
export function useWidgetTranslations() {
  const language = getBestAvailableLanguage();
  const [loaded, setLoaded] = useState<{ language: string; instance: TranslationInstance } | null>(
    null,
  );
  useEffect(() => {
    let mounted = true;
    loadWidgetNamespace(language).then(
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
