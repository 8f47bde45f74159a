/*
 * Lets the user pick one photo, crops it to the circle picture size and gives back the path of the
 * crop. Cancelling ends quietly with undefined, while any other failure is presented first and
 * then ends with undefined too.
 */
import { errors, presentVQError } from '@api/errors';
import { ImagePicker } from '@platform/mediaPicker';
import { choosePhotoWithPermission } from '@common/photos';

export const CIRCLE_PICTURE_SIZE = { width: 700, height: 500 };

async function pickAndCrop() {
  const picked = await ImagePicker.openPicker({ mediaType: 'photo', multiple: false });
  const cropped = await ImagePicker.openCropper({
    mediaType: 'photo',
    path: picked.path,
    ...CIRCLE_PICTURE_SIZE,
    compressImageMaxWidth: CIRCLE_PICTURE_SIZE.width,
    compressImageMaxHeight: CIRCLE_PICTURE_SIZE.height,
    compressImageQuality: 0.8,
  });
  return cropped.path;
}

/** The circle picture picker: the path of a 700 × 500 crop, or nothing. */
export async function choosePhoto(): Promise<string | undefined> {
  try {
    // The await is needed: returning the bare promise would let a rejection skip the catch below.
    return await choosePhotoWithPermission(pickAndCrop);
  } catch (error) {
    // Cancelling is recognised by its message text alone; the optional chain copes with a thrown
    // null or undefined.
    if (String((error as Error | undefined)?.message ?? '').includes('User cancelled'))
      return undefined;
    await presentVQError(errors.ERROR_SELECTING_PHOTO(error));
    return undefined;
  }
}
