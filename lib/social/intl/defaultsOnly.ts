import type { IntlShape, MessageFormatElement } from 'react-intl';
import { withAppDigits } from '@platform/localization';
import { kitNumberOptions } from './kitNumbers';

/** What the kit's texts are formatted with. */
export type KitIntl = Pick<IntlShape, 'locale' | 'formatMessage' | 'formatNumber'>;

type Values = Record<string, unknown> | undefined;

// Elements of a precompiled message, without the formatter: literals, arguments, a plural's
// "other" option and a tag's children.
function plain(elements: readonly MessageFormatElement[], values: Values, count?: unknown): string {
  return elements
    .map((element) => {
      switch (element.type) {
        case 0:
          return element.value;
        case 1:
          return String(values?.[element.value] ?? '');
        case 6:
          return plain(element.options.other?.value ?? [], values, values?.[element.value]);
        case 7:
          return String(count ?? '');
        case 8:
          return plain(element.children, values);
        default:
          return '';
      }
    })
    .join('');
}

/**
 * Until the formatter has loaded (it comes with the signed-in app's code), messages show their
 * English defaults, filled with plain values.
 */
export function defaultsOnly(locale: string): KitIntl {
  return {
    locale,
    formatMessage: ((
      descriptor: { id?: string; defaultMessage?: string | MessageFormatElement[] },
      values?: Values,
    ) =>
      typeof descriptor.defaultMessage === 'string'
        ? descriptor.defaultMessage
        : Array.isArray(descriptor.defaultMessage)
          ? plain(descriptor.defaultMessage, values)
          : String(descriptor.id ?? '')) as IntlShape['formatMessage'],
    formatNumber: ((value: number, options?: Intl.NumberFormatOptions) =>
      new Intl.NumberFormat(withAppDigits(locale), kitNumberOptions(locale, options)).format(
        value,
      )) as IntlShape['formatNumber'],
  };
}
