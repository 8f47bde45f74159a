import React from 'react';
import { AndroidDateTimePicker } from './AndroidDateTimePicker';
import type { PlatformDatePickerProps } from './platformDatePickerProps';

/** Dialogs with buttons of their own: the row adds none. */
export const pickerIsInline = false;

/** Android: a date dialog, then a time dialog. */
export function PlatformDatePicker({
  minimumDate,
  maximumDate,
  dateValue,
  setDate,
  setIsEditing,
}: PlatformDatePickerProps) {
  return (
    <AndroidDateTimePicker
      date={dateValue}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      setDate={setDate}
      onCancel={() => setIsEditing(false)}
    />
  );
}

export default PlatformDatePicker;
