export { TimePickerSheet } from './TimePickerSheet';
export type { TimePickerSheetProps } from './timeSheetProps';
export { OptionWheel, type WheelOption } from './OptionWheel';
