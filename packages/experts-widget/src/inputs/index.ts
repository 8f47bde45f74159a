export { Button, type ButtonProps } from './Button';
export {
  GenericButton,
  type ButtonSize,
  type GenericButtonProps,
  type TouchableProps,
} from './GenericButton';
export { stepsLabel, type StepLabelName } from './stepsLabel';
export { TextInput, type TextInputProps } from './TextInput';
export {
  useRequiredInput,
  useValidatedInput,
  type FieldProps,
  type FieldState,
  type Validator,
} from './useValidatedInput';
