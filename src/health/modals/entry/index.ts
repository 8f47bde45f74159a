export {
  MeasurementSystemControl,
  type MeasurementSystemControlProps,
} from './MeasurementSystemControl';
export { RangeValidatedFieldInternal, type RangeValidatedFieldProps } from './RangeValidatedField';
export { TextField, type TextFieldProps } from './TextField';
export { HelperText, type HelperTextProps } from './HelperText';
