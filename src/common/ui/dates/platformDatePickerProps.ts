import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export type PickerChangeHandler = (
  event: DateTimePickerEvent | { type: string },
  date?: Date,
) => void;

export type PlatformDatePickerProps = {
  minimumDate?: Date;
  maximumDate?: Date;
  dateValue: Date;
  /** Called with the new value as a local ISO text. */
  setDate: (isoDate: string) => void;
  setIsEditing: (isEditing: boolean) => void;
  /** The change handler of the inline picker. */
  onChange: PickerChangeHandler;
};
