export { LinearGradientHeader, type LinearGradientHeaderProps } from './LinearGradientHeader';
