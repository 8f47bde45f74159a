import React from 'react';
import type { PlatformDatePickerProps } from './platformDatePickerProps';
import { fromWebDateTimeValue, toWebDateTimeValue } from './webDateTimeValue';

/** The browser stands in for the inline spinner with its own date-and-time input. */
export function PlatformDatePicker({
  minimumDate,
  maximumDate,
  dateValue,
  onChange,
}: PlatformDatePickerProps) {
  return (
    <input
      type="datetime-local"
      data-testid="date-time-picker"
      aria-label="date-time-picker"
      value={toWebDateTimeValue(dateValue) ?? ''}
      min={toWebDateTimeValue(minimumDate)}
      max={toWebDateTimeValue(maximumDate)}
      onChange={(event) => {
        const date = fromWebDateTimeValue(event.currentTarget.value);
        // A cleared field is no dismissal: the editor stays until the row is tapped again.
        if (date) onChange({ type: 'set' }, date);
      }}
      style={{ margin: '8px 35px', fontSize: 16, padding: 6 }}
    />
  );
}

export default PlatformDatePicker;
