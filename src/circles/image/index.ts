export { CircleImage } from './CircleImage';
export { getCircleBackground } from './getCircleBackground';
export { isImageFromApi } from './isImageFromApi';
export { CircleImageUploadURLMutation, uriOf, useCircleImageUpload } from './useCircleImageUpload';
