export {
  useMediaFilePicker,
  pickMediaFile,
  type ImageDimensions,
  type MediaFilePickerOptions,
  type MediaSelection,
} from './useMediaFilePicker';
export { buildPickerMenu, videoAllowed, type PickerMediaType } from './pickerMenu';
export { default as postAspectRatio, defaultPostHeight, defaultPostWidth } from './postSize';
