export { BaseImage, type BaseImageProps } from './BaseImage';
export { PlaceholderImage, type PlaceholderImageProps } from './PlaceholderImage';
export { ItemImage, itemImageStyles, type ItemImageProps } from './ItemImage';
export type { BaseImageSource, ImageCachePolicy } from './imageSource';
