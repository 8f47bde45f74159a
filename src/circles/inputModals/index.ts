export { CircleInputNavigationOptions } from './CircleInputNavigationOptions';
export { EditTextInput, type EditTextInputProps } from './EditTextInput';
export { InputModalFormGroup } from './InputModalFormGroup';
export { RangeInput, type RangeInputTexts } from './RangeInput';
export { modalSupportMessageStyles } from './modalSupportMessageStyles';
export {
  isNumber,
  rangeStringToNumber,
  stringifyRange,
  type RangeErrors,
  type RangeInputState,
} from './rangeInputState';
