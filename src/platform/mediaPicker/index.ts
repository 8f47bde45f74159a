import type { MediaPicker } from './types';

export type { CropOptions, MediaPicker, PickOptions, PickedFile } from './types';

const unavailable = () =>
  Promise.reject(new Error('The photo library and camera are not part of this build'));

/** Stand-in for the phone's image picker and cropper, which this build does not carry. */
export const ImagePicker: MediaPicker = {
  openPicker: unavailable,
  openCamera: unavailable,
  openCropper: unavailable,
};
