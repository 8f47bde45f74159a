import { useCallback, useMemo } from 'react';
import { useTranslation as useNamespace } from 'react-i18next';
import type { Locale } from 'date-fns';
import { TL_WIDGET_NAMESPACE, type WidgetLanguage } from './constants';
import { formatDateFor } from './formatDate';
import { formatPriceFor } from './formatPrice';
import { interpolate } from './interpolate';
import { dateLocaleOf, widgetLanguage } from './language';

export type TranslateOptions = { defaultValue?: string; count?: number } & Record<string, unknown>;
export type Translate = (key: string, options?: TranslateOptions) => string;
export type FormatPrice = (cents: number) => string;

export type WidgetTranslation = {
  t: Translate;
  ready: boolean;
  language: WidgetLanguage;
  locale: Locale;
  formatDate: (date: Date | string, pattern: string) => string;
  formatPrice: FormatPrice;
};

/** The widget's texts, dates and prices, through the host's translation instance. */
export function useTranslation(): WidgetTranslation {
  const { t: hostT, i18n, ready } = useNamespace(TL_WIDGET_NAMESPACE);
  const hasInstance = Boolean(i18n?.isInitialized);
  const languageTag = (hasInstance && i18n.language) || 'en';
  const language = widgetLanguage(languageTag);
  const locale = dateLocaleOf(language);

  const t = useCallback<Translate>(
    (key, options = {}) => {
      // Without a host instance the English default still shows, placeholders filled.
      if (!hasInstance) return interpolate(options.defaultValue ?? key, options);
      return hostT(key, options as Record<string, unknown>) as string;
    },
    [hasInstance, hostT],
  );
  const formatPrice = useCallback(
    (cents: number) => formatPriceFor(cents, languageTag),
    [languageTag],
  );
  const formatDate = useCallback(
    (date: Date | string, pattern: string) => formatDateFor(date, pattern, locale),
    [locale],
  );
  return useMemo(
    () => ({ t, ready, language, locale, formatDate, formatPrice }),
    [t, ready, language, locale, formatDate, formatPrice],
  );
}
