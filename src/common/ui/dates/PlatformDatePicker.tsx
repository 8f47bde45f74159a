import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { PlatformDatePickerProps } from './platformDatePickerProps';

/** Drawn in the row's place: the row adds Confirm and Cancel under it. */
export const pickerIsInline = true;

/** iOS: the date-and-time spinner, inline under the row; every turn reports a change. */
export function PlatformDatePicker({
  minimumDate,
  maximumDate,
  dateValue,
  onChange,
}: PlatformDatePickerProps) {
  return (
    <DateTimePicker
      testID="date-time-picker"
      mode="datetime"
      display="spinner"
      value={dateValue}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(event, date) => onChange({ ...event, type: 'set' }, date)}
      onDismiss={() => onChange({ type: 'dismissed' })}
    />
  );
}

export default PlatformDatePicker;
