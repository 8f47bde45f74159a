export { stackHeaderOptions } from './stackHeaderOptions';
export { HeaderTitle } from './HeaderTitle';
export { LinearGradientHeader } from './LinearGradientHeader';
export { HeaderButtons, HeaderButton } from './buttons';
