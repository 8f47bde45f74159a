export { CircleImage, getCircleBackground } from '@common/ui/circleImage';
export { isImageFromApi } from './isImageFromApi';
export { CircleImageUploadURLMutation, uriOf, useCircleImageUpload } from './useCircleImageUpload';
