/*
 * Picks a date and time through two dialogs shown one after the other. Two flags decide which
 * dialog is rendered, and pendingDate carries the chosen day from the first to the second.
 * Dismissing the date dialog ends the flow without saving, while the time dialog ends it with a
 * call to setDate. Both endings call onCancel and leave nothing rendered.
 */
import React, { useState } from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { localISOString } from '@common/format';
import { toDate, type DateInput } from './dateInput';
import { is24HSystemFormat } from './hourFormat';
import { adjustPickedDate } from './validatePickAndroidTime';

export type AndroidDateTimePickerProps = {
  date: DateInput;
  minimumDate?: DateInput | null;
  maximumDate?: DateInput | null;
  setDate: (isoDate: string) => void;
  onCancel: () => void;
};

const dismissed = (event: DateTimePickerEvent, picked: Date | undefined) =>
  !picked || event.type === 'dismissed';

/** The date dialog first; the picked day is carried to the time dialog, whose result is saved. */
export function AndroidDateTimePicker({
  date,
  minimumDate,
  maximumDate,
  setDate,
  onCancel,
}: AndroidDateTimePickerProps) {
  const is24Hour = is24HSystemFormat();
  const value = toDate(date) ?? new Date();
  const bounds = { minimumDate: toDate(minimumDate), maximumDate: toDate(maximumDate) };
  const [isEditingDate, setIsEditingDate] = useState(true);
  const [isEditingTime, setIsEditingTime] = useState(false);
  // Starts as the incoming value and is replaced before the time dialog opens, so that dialog
  // starts from the day just picked.
  const [pendingDate, setPendingDate] = useState(value);

  const onDatePicked = (event: DateTimePickerEvent, picked?: Date) => {
    if (dismissed(event, picked)) {
      setIsEditingDate(false);
      setIsEditingTime(false);
      onCancel();
      return;
    }
    setPendingDate(adjustPickedDate(picked as Date, bounds));
    setIsEditingDate(false);
    setIsEditingTime(true);
  };

  const onTimePicked = (event: DateTimePickerEvent, picked?: Date) => {
    setIsEditingDate(false);
    setIsEditingTime(false);
    // A dismissed time dialog still saves the day already picked.
    setDate(
      localISOString(
        dismissed(event, picked) ? pendingDate : adjustPickedDate(picked as Date, bounds),
      ),
    );
    // Called after a save too: here onCancel tells the parent that the flow is over, not that the
    // value was discarded.
    onCancel();
  };

  if (isEditingDate) {
    return (
      <DateTimePicker
        testID="android-date-dialog"
        mode="date"
        value={value}
        minimumDate={bounds.minimumDate}
        maximumDate={bounds.maximumDate}
        onChange={onDatePicked}
      />
    );
  }
  if (isEditingTime) {
    // This dialog is given no minimum or maximum; the bounds reach the picked time only through
    // adjustPickedDate in onTimePicked.
    return (
      <DateTimePicker
        testID="android-time-dialog"
        mode="time"
        value={pendingDate}
        is24Hour={is24Hour}
        onChange={onTimePicked}
      />
    );
  }
  return null;
}

export default AndroidDateTimePicker;
