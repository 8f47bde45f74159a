export { default, InputModal } from './InputModal';
export { FieldNavigationOptions } from './FieldNavigationOptions';
export { SelectControl, SelectType } from './SelectControl';
export { SelectInputModal } from './SelectInputModal';
export { convertValueToArrayValue } from './convertValueToArrayValue';
export type { FieldModalNavigation, FieldModalScreenProps } from './fieldModalParams';
