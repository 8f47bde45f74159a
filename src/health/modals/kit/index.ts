export { default, InputModal, type InputModalProps } from './InputModal';
export { FieldNavigationOptions } from './FieldNavigationOptions';
export { SelectControl, SelectType, type Key, type SelectControlProps } from './SelectControl';
export { SelectInputModal } from './SelectInputModal';
export { convertValueToArrayValue } from './convertValueToArrayValue';
export type {
  FieldModalNavigation,
  FieldModalRouteParams,
  FieldModalScreenProps,
} from './fieldModalParams';
