export type PickedFile = { path: string; mime: string };

export type PickOptions = { mediaType: 'photo' | 'video' | 'any'; multiple: false };

export type CropOptions = {
  mediaType: 'photo';
  path: string;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  width?: number;
  height?: number;
  [option: string]: unknown;
};

export type MediaPicker = {
  openPicker: (options: PickOptions) => Promise<PickedFile>;
  openCamera: (options: PickOptions) => Promise<PickedFile>;
  openCropper: (options: CropOptions) => Promise<PickedFile>;
};
