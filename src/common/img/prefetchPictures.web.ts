import { Image, PixelRatio } from 'react-native';
import { getAssetByID } from '@react-native/assets-registry/registry';
import type { PictureReference } from './perPlatformImage';

/**
 * The address react-native-web's Image shows for a bundled picture: the file of the scale nearest
 * the screen's (the first listed on a tie), as its own resolution picks it.
 */
export function pictureAddress(picture: PictureReference): string | null {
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
    const address = pictureAddress(picture);
    // A failed fetch only leaves the picture to load when it shows, as before.
    if (address) Image.prefetch(address).catch(() => undefined);
  }
}
