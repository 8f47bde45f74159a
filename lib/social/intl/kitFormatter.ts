import {
  createIntl,
  createIntlCache,
  type FormatNumberOptions,
  type IntlShape,
  type MessageFormatElement,
} from 'react-intl';
import { withAppDigits } from '@platform/localization';
import type { KitMessages } from './kitCatalogTypes';
import { kitNumberOptions } from './kitNumbers';

// Made once, when the formatter loads; every instance built later shares it.
const cache = createIntlCache();

// A bare "{name}" writes a number as String() does, in Latin digits: the formatter's messages read
// a copy of each value under this name instead, a number written in the language's digits.
const writtenName = (name: string) => `${name}\u0000written`;

function readWrittenValues(elements: readonly MessageFormatElement[]): MessageFormatElement[] {
  return elements.map((element) => {
    switch (element.type) {
      case 1:
        return { ...element, value: writtenName(element.value) };
      case 5:
      case 6:
        return {
          ...element,
          options: Object.fromEntries(
            Object.entries(element.options).map(([key, option]) => [
              key,
              { ...option, value: readWrittenValues(option.value) },
            ]),
          ),
        } as MessageFormatElement;
      case 8:
        return { ...element, children: readWrittenValues(element.children) };
      default:
        return element;
    }
  });
}

/** The kit's ICU formatter for one language and its messages. */
export function createKitFormatter(locale: string, messages: KitMessages = {}): IntlShape {
  const intl = createIntl(
    {
      // Counts and times in the digits the app's own numbers use.
      locale: withAppDigits(locale),
      defaultLocale: 'en',
      messages: Object.fromEntries(
        Object.entries(messages).map(([id, message]) => [id, readWrittenValues(message)]),
      ),
      // A missing or unformattable message shows its English default, reported nowhere.
      onError: () => undefined,
    },
    cache,
  );
  const formatNumber = ((value: number | bigint, options?: FormatNumberOptions) =>
    intl.formatNumber(value, kitNumberOptions(locale, options))) as IntlShape['formatNumber'];
  // Never grouped, as the app's texts write a number they are given: a year reads as it is.
  const writeValue = (value: unknown) =>
    typeof value === 'number'
      ? formatNumber(value, { useGrouping: false, maximumFractionDigits: 20 })
      : value;
  const formatMessage = ((
    descriptor: Parameters<IntlShape['formatMessage']>[0],
    values?: Record<string, unknown>,
    options?: Parameters<IntlShape['formatMessage']>[2],
  ) => {
    const withWritten = values && { ...values };
    for (const [name, value] of Object.entries(values ?? {}))
      withWritten![writtenName(name)] = writeValue(value);
    return intl.formatMessage(descriptor, withWritten as never, options);
  }) as IntlShape['formatMessage'];
  return { ...intl, formatNumber, formatMessage };
}
