// The loading module: placeholders the kit and the app's screens show while data loads.
export { LoadingText, type LoadingTextProps } from '../markdown/LoadingText';
export { LoadingImage, type LoadingImageProps } from './LoadingImage';
export { ContentLoading, type ContentLoadingProps } from './ContentLoading';
export { SocialLoadingSkeleton } from './SocialLoadingSkeleton';
