import React, { useEffect } from 'react';
import type { PlatformDatePickerProps } from './platformDatePickerProps';
import { fromWebDateTimeValue, toWebDateTimeValue } from './webDateTimeValue';

/** Drawn in the row's place: the row adds Confirm and Cancel under it. */
export const pickerIsInline = true;

/**
 * The browser stands in for the inline spinner with its own date-and-time input; each date picked
 * or typed waits for the row's Confirm.
 */
export function PlatformDatePicker({
  minimumDate,
  maximumDate,
  dateValue,
  onChange,
}: PlatformDatePickerProps) {
  // Escape closes the open picker with nothing applied, as Cancel does.
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onChange({ type: 'dismissed' });
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onChange]);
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
        // A cleared field is no dismissal: the editor stays until Cancel.
        if (date) onChange({ type: 'set' }, date);
      }}
      style={{ margin: '8px 35px', fontSize: 16, padding: 6 }}
    />
  );
}

export default PlatformDatePicker;
