/*
 * Edits the time of a Date through an HTML time input, turning it into text and back.
 */
import React from 'react';
import { set } from 'date-fns';

/**
 * The input takes two-digit parts, so 7:05 must be written `07:05`.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The browser's own time field stands in for the spinner. */
export function TimeSpinner({
  value,
  onChange,
  accessibilityLabel,
}: {
  value: Date;
  onChange: (date: Date) => void;
  is24Hour?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <input
      type="time"
      data-testid="time-spinner"
      aria-label={accessibilityLabel}
      value={`${two(value.getHours())}:${two(value.getMinutes())}`}
      onChange={(event) => {
        const [hours, minutes] = event.currentTarget.value.split(':').map(Number);
        // A cleared field yields no minutes and is ignored, so the last time stays. Otherwise the
        // date is kept and the seconds are set to zero.
        if (Number.isInteger(hours) && Number.isInteger(minutes))
          onChange(set(value, { hours, minutes, seconds: 0, milliseconds: 0 }));
      }}
      style={{ margin: '12px auto', display: 'block', fontSize: 18, padding: 6 }}
    />
  );
}
