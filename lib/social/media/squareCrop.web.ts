/*
 * Decodes an image, draws part of it on a canvas and returns an object URL, which keeps its blob
 * in memory until revoked.
 */
import type { ImageDimensions } from './mediaPickerTypes';

const quality = 0.9;

/** The centre of the image cropped to the dimensions' shape, at most four times their size, as a JPEG. */
export async function cropImage(file: Blob, { width, height }: ImageDimensions): Promise<string> {
  const bitmap = await createImageBitmap(file);
  const aspect = width / height;
  // The largest area of the wanted shape: 4000 by 3000 at aspect 1 gives 3000 by 3000.
  const sourceWidth = Math.min(bitmap.width, bitmap.height * aspect);
  const sourceHeight = sourceWidth / aspect;
  // A width of 200 caps that at 800 pixels; the 1 keeps small images from being enlarged.
  const scale = Math.min(1, (width * 4) / sourceWidth);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(sourceWidth * scale);
  canvas.height = Math.round(sourceHeight * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The image could not be cropped.');
  context.drawImage(
    bitmap,
    (bitmap.width - sourceWidth) / 2,
    (bitmap.height - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) throw new Error('The image could not be cropped.');
  return URL.createObjectURL(blob);
}
