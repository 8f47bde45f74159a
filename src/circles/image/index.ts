export { CircleImage } from './CircleImage';
export { getCircleBackground } from './getCircleBackground';
