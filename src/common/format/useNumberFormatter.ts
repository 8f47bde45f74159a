import { useAppSelector } from '@common/store';
import { selectNumberFormatter } from './localeFormatters';
import type { NumberFormatSet } from './numberFormatter';

/** The number formats of the device's current locales; the screen redraws when they change. */
export function useNumberFormatter(): NumberFormatSet {
  return useAppSelector(selectNumberFormatter);
}
