/**
 * Describes what a media picker is asked for and hands back, and the dimensions cropImage takes
 * its shape from.
 */
export type MediaType = 'photo' | 'video';
export type PickedMedia = { url: string; type: 'IMAGE' };
export type ImageDimensions = { width: number; height: number };

export type MediaFilePickerOptions = {
  onMediaSelection: (media: PickedMedia) => void;
  onCancel?: () => void;
  onError?: (error: unknown) => void;
  mediaType: MediaType;
  imageDimensions: ImageDimensions;
};
