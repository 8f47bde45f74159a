import type { PictureReference } from './perPlatformImage';

/** Phones read bundled pictures from the app itself: nothing to fetch ahead. */
export function prefetchPictures(_pictures: readonly PictureReference[]): void {}
