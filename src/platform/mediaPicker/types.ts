/** `data`, the picture's base64 text, comes with a crop asked for `includeBase64`. */
export type PickedFile = { path: string; mime: string; data?: string };

export type PickOptions = { mediaType: 'photo' | 'video' | 'any'; multiple: false };

export type CropOptions = {
  mediaType: 'photo';
  path: string;
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  compressImageQuality: number;
  width?: number;
  height?: number;
  includeBase64?: boolean;
  [option: string]: unknown;
};

export type MediaPicker = {
  openPicker: (options: PickOptions) => Promise<PickedFile>;
  openCamera: (options: PickOptions) => Promise<PickedFile>;
  openCropper: (options: CropOptions) => Promise<PickedFile>;
};
