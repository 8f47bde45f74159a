import { I18nManager } from 'react-native';

/** What stands between the two numbers of a fraction such as 12/280. */
export function fractionSeparator(): string {
  return I18nManager.isRTL ? '\\' : '/';
}
