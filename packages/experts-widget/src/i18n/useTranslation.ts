import { useCallback, useMemo } from 'react';
import { useTranslation as useNamespace } from 'react-i18next';
import type { Locale } from 'date-fns';
import { isolate } from '@common/format/isolate';
import { TL_WIDGET_NAMESPACE, type WidgetLanguage } from './constants';
import { formatDateFor } from './formatDate';
import { formatLocaleOf, formatNumberFor } from './formatLocale';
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

/** `options` with each number value written for `tag`; the others as they are. */
function withNumbersWritten(options: TranslateOptions, tag: string): TranslateOptions {
  let written: TranslateOptions | undefined;
  for (const [name, value] of Object.entries(options)) {
    if (typeof value !== 'number') continue;
    written ??= { ...options };
    written[name] = formatNumberFor(value, tag);
  }
  return written ?? options;
}

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur']);

// Inside the widget's English texts an Arabic date or price is otherwise reordered by its
// neighbours ("UTC م ٥:٠٠", "$US ٩٫٥٦"); the marks stand outside the value, its spaces kept.
const asShownBeside = (value: string, tag: string): string =>
  RIGHT_TO_LEFT.has(tag.split(/[-_]/)[0]!.toLowerCase()) ? isolate(value) : value;

/** The widget's texts, dates and prices, through the host's translation instance. */
export function useTranslation(): WidgetTranslation {
  const { t: hostT, i18n, ready } = useNamespace(TL_WIDGET_NAMESPACE);
  const hasInstance = Boolean(i18n?.isInitialized);
  const languageTag = (hasInstance && i18n.language) || 'en';
  const language = widgetLanguage(languageTag);
  const locale = dateLocaleOf(language);
  // Texts follow the widget's two languages; dates, numbers and prices the host's language.
  const formatTag = formatLocaleOf(languageTag);

  const t = useCallback<Translate>(
    (key, options = {}) => {
      // Without a host instance the English default still shows, placeholders filled.
      const values = withNumbersWritten(options, formatTag);
      if (!hasInstance) return interpolate(options.defaultValue ?? key, values);
      // The plural form is chosen by the number; the text shows it as the host's language writes it.
      return hostT(key, { ...options, replace: values } as Record<string, unknown>) as string;
    },
    [hasInstance, hostT, formatTag],
  );
  const formatPrice = useCallback(
    (cents: number) => asShownBeside(formatPriceFor(cents, formatTag), formatTag),
    [formatTag],
  );
  const formatDate = useCallback(
    (date: Date | string, pattern: string) =>
      asShownBeside(formatDateFor(date, pattern, formatTag), formatTag),
    [formatTag],
  );
  return useMemo(
    () => ({ t, ready, language, locale, formatDate, formatPrice }),
    [t, ready, language, locale, formatDate, formatPrice],
  );
}
