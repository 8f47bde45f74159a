export { DateOfBirthInputModal } from './DateOfBirthInputModal';
export { DateControl } from './DateControl';
export { VerticalTextField, type VerticalTextFieldProps } from './VerticalTextField';
export { HelperText } from './HelperText';
export { validateDate, parseBirthDate, formatBirthDate } from './validateDate';
