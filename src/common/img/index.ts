export { AppImages } from './AppImages';
export type { PictureReference, TabIconPair } from './perPlatformImage';
