export { BaseImage } from './BaseImage';
export { PlaceholderImage } from './PlaceholderImage';
export { ItemImage } from './ItemImage';
