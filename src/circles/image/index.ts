export { CircleImage, type CircleImageProps } from './CircleImage';
export { getCircleBackground } from './getCircleBackground';
