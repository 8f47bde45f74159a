export { LinearGradientHeader } from './LinearGradientHeader';
