export { HeaderButtons, HeaderButton } from './HeaderButtons';
