export {
  DebouncedTouchable,
  TouchableOpacityDebounced,
  DEFAULT_DEBOUNCE_TIME,
} from './DebouncedTouchable';
export { BigActionButton } from './BigActionButton';
export { BigIconButton } from './BigIconButton';
export { FacebookButton, AppleLoginButton, GoogleLoginButton } from './providerButtons';
export { SmallActionButton } from './SmallActionButton';
export { SmallIconButtonBase, SmallIconButton } from './SmallIconButton';
export { MediumIconButton } from './MediumIconButton';
export { LinkButtonBase, LinkButton } from './LinkButton';
export { ButtonColors, Button } from './Button';
export { UnitSelection } from './UnitSelection';
export { imageButtonRole } from './imageButtonRole';
