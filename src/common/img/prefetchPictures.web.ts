import { Image, PixelRatio } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { PictureReference } from './perPlatformImage';

/**
 * The address react-native-web's Image shows for a picture, as its own resolution finds it: the
 * export's address itself, or for a registered picture the file of the scale nearest the
 * screen's (the first listed on a tie).
 */
export function pictureAddress(
  picture: PictureReference | string | { uri?: unknown },
): string | null {
  // The web export hands its pictures over as addresses.
  if (typeof picture === 'string') return picture;
  if (typeof picture !== 'number') return typeof picture?.uri === 'string' ? picture.uri : null;
  const asset = getAssetByID(picture);
  if (!asset) return null;
  const preferred = PixelRatio.get();
  const scale = asset.scales.reduce((best, next) =>
    Math.abs(next - preferred) < Math.abs(best - preferred) ? next : best,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * Starts loading pictures a screen about to draw will show: an Image whose file is already in
 * shows it in its first paint instead of asking for it once mounted.
 */
export function prefetchPictures(pictures: readonly PictureReference[]): void {
  for (const picture of pictures) {
    const address = pictureAddress(picture as PictureReference | string);
    // A failed fetch only leaves the picture to load when it shows, as before.
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
