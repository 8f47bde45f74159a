export { default as DateTimeRow, type DateTimeRowProps } from './DateTimeRow';
export {
  validatePickAndroidTime,
  adjustPickedDate,
  type PickBounds,
} from './validatePickAndroidTime';
export { PlatformDatePicker } from './PlatformDatePicker';
export type { PlatformDatePickerProps } from './platformDatePickerProps';
export { AndroidDateTimePicker, type AndroidDateTimePickerProps } from './AndroidDateTimePicker';
export { is24HSystemFormat, setIs24HourFormat, systemHourFormat } from './hourFormat';
export { useSystemDateFormat } from './useSystemDateFormat';
export { useDateFormatter } from './useDateFormatter';
export { HorizontalPaginator, type HorizontalPaginatorProps } from './HorizontalPaginator';
export {
  NewDailyItemsDateHeader,
  type NewDailyItemsDateHeaderProps,
} from './NewDailyItemsDateHeader';
export { HistoryDatePickHeader, type HistoryDatePickHeaderProps } from './HistoryDatePickHeader';
export { excludeEndDate } from './excludeEndDate';
export { formatTitleFeature, type TitleFormats } from './formatTitleFeature';
