export { stackHeaderOptions } from './stackHeaderOptions';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LinearGradientHeader, type LinearGradientHeaderProps } from './LinearGradientHeader';
export {
  HeaderButtons,
  HeaderButton,
  type HeaderButtonItemProps,
  type HeaderButtonType,
} from './buttons';
