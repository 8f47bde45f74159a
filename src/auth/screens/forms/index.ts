export { Form } from './Form';
export { PasswordInput } from './PasswordInput';
export { UsernameInput } from './UsernameInput';
export { InvalidCredentialsBanner } from './InvalidCredentialsBanner';
export { FieldMark } from './marks';
export { passwordRulesDescriptor } from './passwordRulesDescriptor';
