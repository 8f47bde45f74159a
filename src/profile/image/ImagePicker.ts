/*
 * Offers the camera or the photo library on a sheet, takes one photo, crops it if asked, and hands
 * the result to a callback. `open` turns the chosen label into an index, and `onButtonSelect`
 * passes that index to `pickerCallback`, which captures first and crops second because the cropper
 * works on the captured file's path. A cancel or an error while picking becomes undefined on the
 * way back, so the callback runs only with a picture.
 */
import { Platform } from 'react-native';
import { choosePhotoWithPermission } from '@common/photos';
import { ActionSheetPicker } from '@common/ui/actionSheets/ActionSheetPicker';
import { log } from '@common/log';
import { ImagePicker as platformPicker, type PickedFile } from '@platform/mediaPicker';
import { t } from '@i18n/index';

export type ImagePickerOptions = {
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
  includeBase64?: boolean;
  width?: number;
  height?: number;
  cropping?: boolean;
};

export type PickedImage = PickedFile;
export type PickerResult = PickedImage | PickedImage[];

/**
 * These values reach only the cropper; without `cropping` the captured file is returned as the
 * picker gave it.
 */
const DEFAULTS = {
  compressImageMaxWidth: 1920,
  compressImageMaxHeight: 1920,
  compressImageQuality: 0.6,
};

const CAMERA = 0;
const LIBRARY = 1;

/** The caller's options win over the compression defaults. */
export const mergedOptions = (options: ImagePickerOptions) => ({ ...DEFAULTS, ...options });

/**
 * An index other than CAMERA goes to the library, so `pickerCallback` turns unknown ones away
 * before calling this.
 */
async function capture(index: number): Promise<PickedFile | undefined> {
  const pick = { mediaType: 'photo', multiple: false } as const;
  return index === CAMERA
    ? platformPicker.openCamera(pick)
    : choosePhotoWithPermission(() => platformPicker.openPicker(pick));
}

/** Camera or library, then the crop; a cancel or a failure gives nothing. */
async function pickerCallback(index: number, options: ImagePickerOptions) {
  if (index !== CAMERA && index !== LIBRARY) return undefined;
  try {
    const merged = mergedOptions(options);
    const picked = await capture(index);
    if (!picked) return undefined;
    if (!merged.cropping) return picked;
    // The await keeps a rejected crop inside this try block; a bare return would pass the
    // rejection on to the caller.
    return await platformPicker.openCropper({ ...merged, mediaType: 'photo', path: picked.path });
  } catch (error) {
    log.info('No picture was picked', { error });
    return undefined;
  }
}

async function onButtonSelect(
  index: number,
  options: ImagePickerOptions,
  callback: (result: PickerResult) => void,
) {
  const result = await pickerCallback(index, options);
  if (result) callback(result);
}

async function chooseSource(): Promise<number | undefined> {
  const camera = t('967d35e40f3f95b1f538bd248640bf3b', { defaultValue: 'Camera' });
  const library =
    Platform.OS === 'android'
      ? t('1f6f33ab0b796069a0774ba616c1e2b0', { defaultValue: 'Photo Gallery' })
      : t('8bc47c4179c0f7c6c65fcf1d51b327ad', { defaultValue: 'Photo Library' });
  const title = t('e787e61bb648c74b2852f03f75c224dd', { defaultValue: 'Profile Picture' });
  const chosen = await ActionSheetPicker.open([camera, library], {
    iosOptions: { title },
    androidOptions: { title },
  });
  // The sheet answers with the label itself, so the match is against the same translated strings
  // that were offered.
  if (chosen === camera) return CAMERA;
  if (chosen === library) return LIBRARY;
  return undefined;
}

/** Asks for the source, runs its picker and hands the picked image to the callback, if any. */
const ImagePicker = {
  async open(options: ImagePickerOptions, callback: (result: PickerResult) => void) {
    const index = await chooseSource();
    // Compared with undefined because CAMERA is 0, which a plain truth test would drop.
    if (index !== undefined) await onButtonSelect(index, options, callback);
  },
  onButtonSelect,
  pickerCallback,
};

export default ImagePicker;
