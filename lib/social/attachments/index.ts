export { PostAttachments } from './PostAttachments';
export { LoadingImage } from './LoadingImage';
