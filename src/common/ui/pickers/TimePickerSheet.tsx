/*
 * Keeps a draft time while the sheet is open. Turning the spinner updates the draft and reports it
 * through `onChange`; `onConfirm` receives the draft, and cancelling passes nothing back.
 */
import React from 'react';
import { ActionSheet } from '../actionSheets';
import type { TimePickerSheetProps } from './timeSheetProps';
import { TimeSpinner } from './TimeSpinner';

/** A sheet holding a time spinner; Confirm hands back the time it shows. */
export function TimePickerSheet({
  isVisible,
  title,
  value,
  onChange,
  onConfirm,
  onCancel,
  is24Hour,
  pickerLabel,
  confirmLabel,
  cancelLabel,
}: TimePickerSheetProps) {
  const [shown, setShown] = React.useState(value);
  // The effect depends on the number, not the Date: a parent that builds an equal Date on each
  // render does not reset the draft.
  const time = value.getTime();
  // Each opening starts from the given time.
  React.useEffect(() => setShown(new Date(time)), [time, isVisible]);
  return (
    <ActionSheet
      isVisible={isVisible}
      title={title}
      onConfirm={() => onConfirm(shown)}
      onCancel={onCancel}
      confirmLabel={confirmLabel}
      cancelLabel={cancelLabel}
    >
      {isVisible ? (
        <TimeSpinner
          value={shown}
          is24Hour={is24Hour}
          accessibilityLabel={pickerLabel}
          onChange={(date) => {
            // The draft is stored first, so confirming works without an `onChange`.
            setShown(date);
            onChange?.(date);
          }}
        />
      ) : null}
    </ActionSheet>
  );
}
