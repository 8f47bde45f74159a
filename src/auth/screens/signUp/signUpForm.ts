import { validateEmail, validatePassword, validateUsername } from '@auth/validation';

export type SignUpFields = {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  password: string;
};

/** Names must hold more than white space; the rest must be present and valid. */
export function isSignUpFormComplete({
  firstName,
  lastName,
  username,
  email,
  password,
}: SignUpFields): boolean {
  return (
    firstName.trim() !== '' &&
    lastName.trim() !== '' &&
    username !== '' &&
    email !== '' &&
    password !== '' &&
    validatePassword(password) === null &&
    validateUsername(username) === null &&
    validateEmail(email) === null
  );
}

/** A non-empty field that breaks its rule: what the help button warns about first. */
export function hasInvalidEntries({
  username,
  email,
  password,
}: Pick<SignUpFields, 'username' | 'email' | 'password'>) {
  return (
    (username !== '' && validateUsername(username) !== null) ||
    (email !== '' && validateEmail(email) !== null) ||
    (password !== '' && validatePassword(password) !== null)
  );
}
