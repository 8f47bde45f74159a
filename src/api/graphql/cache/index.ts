export { createCache } from './createCache';
export { mergeCircleImage } from './mergeCircleImage';
export { possibleTypes } from './possibleTypes';
