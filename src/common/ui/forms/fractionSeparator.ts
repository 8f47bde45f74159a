import { isLayoutRightToLeft } from '@platform/localization';

/** What stands between the two numbers of a fraction such as 12/280. */
export function fractionSeparator(): string {
  return isLayoutRightToLeft() ? '\\' : '/';
}
