// The browser has no system action sheet; the list dialog stands in, as on Android.
export { openPicker } from './openPicker.android';
