import React, { useRef } from 'react';
import type { PlatformDatePickerProps } from './platformDatePickerProps';
import { fromWebDateTimeValue, toWebDateTimeValue } from './webDateTimeValue';

/**
 * The browser stands in for the inline spinner with its own date-and-time input, closed once a
 * date is picked: from the browser's calendar at once; typed, on Enter or on leaving the field, so
 * that typing one part does not close it before the next.
 */
export function PlatformDatePicker({
  minimumDate,
  maximumDate,
  dateValue,
  onChange,
  setIsEditing,
}: PlatformDatePickerProps) {
  const typed = useRef(false);
  return (
    <input
      type="datetime-local"
      data-testid="date-time-picker"
      aria-label="date-time-picker"
      value={toWebDateTimeValue(dateValue) ?? ''}
      min={toWebDateTimeValue(minimumDate)}
      max={toWebDateTimeValue(maximumDate)}
      onKeyDown={(event) => {
        if (event.key === 'Enter') setIsEditing(false);
        else typed.current = true;
      }}
      onBlur={() => {
        if (typed.current) setIsEditing(false);
      }}
      onChange={(event) => {
        const date = fromWebDateTimeValue(event.currentTarget.value);
        // A cleared field is no dismissal: the editor stays until the row is tapped again.
        if (!date) return;
        onChange({ type: 'set' }, date);
        if (!typed.current) setIsEditing(false);
      }}
      style={{ margin: '8px 35px', fontSize: 16, padding: 6 }}
    />
  );
}

export default PlatformDatePicker;
