import type { MessageDescriptor } from 'react-intl';

/**
 * react-intl's defineMessages, which only hands its argument back: importing react-intl for it
 * would put the ICU formatter, which loads on its own, into every chunk with a kit screen.
 */
export function defineMessages<
  K extends PropertyKey,
  T = MessageDescriptor,
  U extends Record<K, T> = Record<K, T>,
>(messages: U): U {
  return messages;
}
