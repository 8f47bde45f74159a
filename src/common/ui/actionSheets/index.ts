export {
  default as ActionSheet,
  Header,
  ConfirmButton,
  CancelButton,
  headerStyles,
  confirmButtonStyles,
  cancelButtonStyles,
  BORDER_RADIUS,
  type ActionSheetProps,
} from './ActionSheet';
export { Modal as ActionSheetModal, type SheetModalProps } from './SheetModal';
export { ActionSheetPicker } from './ActionSheetPicker';
export type { ActionSheetPickerOptions } from './pickerOptions';
export { useMounted } from './useMounted';
export { usePrevious } from './usePrevious';
