export {
  ContactInfoInput,
  type ContactInfoInputProps,
  type ContactRecord,
} from './ContactInfoInput';
export { isValidEmail } from './emailRule';
export { twilioPhoneNormalizer } from './twilioPhoneNormalizer';
export { setPhoneInputValue } from './phoneInputAction';
