export { Input, type InputProps } from './Input';
export { fractionSeparator } from './fractionSeparator';
export { NavBarKeyboardAvoider } from './NavBarKeyboardAvoider';
export { ReadMore } from './ReadMore';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
