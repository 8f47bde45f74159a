export type TimePickerSheetProps = {
  isVisible: boolean;
  title: string;
  /** The time the picker shows; only hours and minutes matter. */
  value: Date;
  /** Every turn of the picker, where the platform reports them. */
  onChange?: (date: Date) => void;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  is24Hour?: boolean;
  pickerLabel?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  testID?: string;
};
