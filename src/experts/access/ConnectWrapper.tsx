import { useCallback, useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import {
  Connect,
  WidgetVariant,
  type AnalyticsRecord,
  type ConnectProps,
} from '@experts-widget/index';
import { Analytics, Events } from '@common/analytics';
import { usePillarTheme } from '@common/ui/theme';
import {
  getBestAvailableLanguage,
  loadedTranslationInstance,
  loadNamespace,
  type TranslationInstance,
} from '@i18n/index';
import { log } from '@common/log';
import type { CoachCategory } from '@common/ui/scales';

export type ConnectWrapperProps = Omit<ConnectProps, 'account'> & {
  account?: string;
  category?: CoachCategory;
  sourceScreen?: string;
};

/** A widget record as event properties: a failure travels as its message, not as an object. */
export function connectEventProperties(record: AnalyticsRecord): Record<string, unknown> {
  if (record.action !== 'error') return record;
  const { error, ...rest } = record;
  return { ...rest, error: error instanceof Error ? error.message : String(error) };
}

/**
 * The app's host of the experts widget: always in the app theme's primary colour, and with the
 * app's translation instance, whose "tl-widget" namespace holds the widget's texts; the widget
 * draws once they have loaded for the language shown. Its records become the app's "Connect
 * Widget" events, besides any handler the caller gives.
 */
export function ConnectWrapper({
  variant = WidgetVariant.expertCard,
  onAnalyticsEvent,
  account = '',
  category: _category,
  sourceScreen: _sourceScreen,
  ...props
}: ConnectWrapperProps) {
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

  const onRecord = useCallback(
    (record: AnalyticsRecord) => {
      void Analytics.track(Events.connect.event, connectEventProperties(record));
      onAnalyticsEvent?.(record);
    },
    [onAnalyticsEvent],
  );

  if (loaded?.language !== language) return null;
  return (
    <I18nextProvider i18n={loaded.instance}>
      <Connect
        {...props}
        account={account}
        variant={variant}
        primaryColor={primaryColor}
        onAnalyticsEvent={onRecord}
      />
    </I18nextProvider>
  );
}
