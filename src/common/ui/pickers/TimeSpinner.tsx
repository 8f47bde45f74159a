/*
 * Shows the native time picker as a spinner. It stores nothing: the parent supplies the time and
 * receives each new date without the event that came with it.
 */
import React from 'react';
import DateTimePicker from '@react-native-community/datetimepicker';

/** iOS: the time spinner inline in its sheet. */
export function TimeSpinner({
  value,
  onChange,
  is24Hour,
  accessibilityLabel,
}: {
  value: Date;
  onChange: (date: Date) => void;
  is24Hour?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <DateTimePicker
      testID="time-spinner"
      mode="time"
      display="spinner"
      value={value}
      is24Hour={is24Hour}
      accessibilityLabel={accessibilityLabel}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
