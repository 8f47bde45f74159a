export { Input, type InputProps, type InputValidationError } from './Input';
export { CharacterCounter, type CharacterCounterProps } from './CharacterCounter';
export { characterCount, type CharacterCount } from './characterCount';
export { fractionSeparator } from './fractionSeparator';
export { NavBarKeyboardAvoider, type NavBarKeyboardAvoiderProps } from './NavBarKeyboardAvoider';
export { ReadMore, type ReadMoreProps } from './ReadMore';
export {
  readMoreReducer,
  initialReadMoreState,
  type ReadMoreAction,
  type ReadMoreState,
} from './readMoreState';
export { StickyFooterButton, type StickyFooterButtonProps } from './StickyFooterButton';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
