// A circle's picture, drawn wherever circles are listed (the circles' own screens, a fast's sharing).
export { CircleImage, type CircleImageProps } from './CircleImage';
export { getCircleBackground } from './getCircleBackground';
export { STOCK_BACKGROUNDS } from './stockBackgrounds';
