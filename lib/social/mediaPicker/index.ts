export {
  useMediaFilePicker,
  type ImageDimensions,
  type MediaFilePickerOptions,
  type MediaSelection,
} from './useMediaFilePicker';
