import { appStateSelectors, useAppSelector } from '@common/store';
import type { NumberFormatSet } from './numberFormatter';

/** The number formats of the device's current locales; the screen redraws when they change. */
export function useNumberFormatter(): NumberFormatSet {
  return useAppSelector(appStateSelectors.selectNumberFormatter);
}
