export { getImageForTPAverage, getTitleForTPAverage } from './levels';
