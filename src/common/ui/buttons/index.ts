export {
  DebouncedTouchable,
  TouchableOpacityDebounced,
  DEFAULT_DEBOUNCE_TIME,
  type DebounceProps,
} from './DebouncedTouchable';
export { BigActionButtonBase, BigActionButton, type BigActionButtonProps } from './BigActionButton';
export { BigIconButtonBase, BigIconButton, type BigIconButtonProps } from './BigIconButton';
export {
  FacebookButton,
  AppleLoginButton,
  GoogleLoginButton,
  type ProviderButtonProps,
} from './providerButtons';
export {
  SmallActionButtonBase,
  SmallActionButton,
  type SmallActionButtonProps,
} from './SmallActionButton';
export { SmallIconButtonBase, SmallIconButton, type SmallIconButtonProps } from './SmallIconButton';
export {
  MediumIconButtonBase,
  MediumIconButton,
  type MediumIconButtonProps,
} from './MediumIconButton';
export { LinkButtonBase, LinkButton, type LinkButtonProps } from './LinkButton';
export { ButtonColors, Button, type ButtonProps } from './Button';
export { UnitSelection, type UnitSelectionProps } from './UnitSelection';
