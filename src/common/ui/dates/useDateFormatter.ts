import { useAppSelector } from '@common/store';
import { selectDateFormatter } from '@common/format/localeFormatters';

/** The store's date formats; the caller is drawn again when the device's locale settings change. */
export function useDateFormatter() {
  return useAppSelector(selectDateFormatter);
}
