/*
 * The contract that the phone picker and the browser picker both fulfil, limits included.
 */
import type { PickerMode } from './getDateTimeFormat';

export type NativePickerProps = {
  mode: PickerMode;
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  headerText: string;
  accessibilityLabel: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  options?: Record<string, unknown>;
};
