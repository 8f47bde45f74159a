import { appStateSelectors, useAppSelector } from '@common/store';

/** The store's date formats; the caller is drawn again when the device's locale settings change. */
export function useDateFormatter() {
  return useAppSelector(appStateSelectors.selectDateFormatter);
}
