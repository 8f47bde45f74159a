export enum ImagePickerState {
  ShowAddPhotoButton = 'ShowAddPhotoButton',
  ShowContentComposer = 'ShowContentComposer',
  ShowPhotoPresentation = 'ShowPhotoPresentation',
}

/** Photos are square crops of this size. */
export const photoDimensions = { width: 1080, height: 1080 };
export const longestPhotoMessage = 100;
