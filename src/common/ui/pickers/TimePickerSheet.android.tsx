/*
 * Shows the system time dialog while `isVisible` is set and reports one outcome, a confirmed time
 * or a cancel.
 */
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';
import type { TimePickerSheetProps } from './timeSheetProps';

/** Android: the system's time dialog; whatever it answers closes it. */
export function TimePickerSheet({
  isVisible,
  value,
  onConfirm,
  onCancel,
  is24Hour,
  pickerLabel,
}: TimePickerSheetProps) {
  // The dialog opens when the picker mounts, so rendering nothing is what keeps it closed.
  if (!isVisible) return null;
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={value}
      is24Hour={is24Hour}
      accessibilityLabel={pickerLabel}
      neutralButton={{ label: 'clear' }}
      onChange={(event, date) => {
        // Only a `set` event with a date confirms; dismissing the dialog and its neutral button
        // both end in `onCancel`.
        if (event.type === 'set' && date) onConfirm(date);
        else onCancel();
      }}
    />
  );
}
