export { default as DateTimeRow } from './DateTimeRow';
export { is24HSystemFormat } from './hourFormat';
export { useDateFormatter } from './useDateFormatter';
export { NewDailyItemsDateHeader } from './NewDailyItemsDateHeader';
export { HistoryDatePickHeader } from './HistoryDatePickHeader';
