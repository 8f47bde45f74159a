export { Form, type FormProps } from './Form';
export { PasswordInput, type PasswordInputProps } from './PasswordInput';
export { PasswordRequirement, type PasswordRequirementProps } from './PasswordRequirement';
export { UsernameInput } from './UsernameInput';
export { InvalidCredentialsBanner } from './InvalidCredentialsBanner';
export { FieldMark } from './marks';
export { passwordRulesDescriptor } from './passwordRulesDescriptor';
