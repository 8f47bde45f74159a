export { AppImages } from './AppImages';
export type { PictureReference } from './perPlatformImage';
