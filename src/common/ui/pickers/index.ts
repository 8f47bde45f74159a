export { TimePickerSheet } from './TimePickerSheet';
export { OptionWheel } from './OptionWheel';
