/*
 * Shows a date row and a time row that edit one Date owned by the parent, which must pass the new
 * value back for the rows to show it.
 */
import React from 'react';
import { t } from '@i18n/index';
import { DateNativePicker } from '../progress/dates/DateNativePicker';

/**
 * Kept outside the component so that the picker gets the same options object on each render.
 */
const dateMode = { mode: 'date' } as const;
const timeMode = { mode: 'time' } as const;

/** The two rows of an entry's date and time, both on one value. */
export function DateRows({
  date,
  onDateChange,
}: {
  date: Date;
  onDateChange: (date: Date) => void;
}) {
  return (
    <>
      <DateNativePicker
        title={t('75319e99a808565ccc78353d84131846', { defaultValue: 'Select date' })}
        date={date}
        setDate={onDateChange}
        pickerOptions={dateMode}
        testID="select-date-row"
      />
      <DateNativePicker
        title={t('f6f711f64ca980462b4d0baf18a74464', { defaultValue: 'Select time' })}
        date={date}
        setDate={onDateChange}
        pickerOptions={timeMode}
        testID="select-time-row"
      />
    </>
  );
}
