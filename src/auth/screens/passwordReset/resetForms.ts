/*
 * Decides when the two password reset forms can be submitted: a field must be non-empty and its
 * validator must return null, which means no error.
 */
import { validatePassword, validateUsernameOrEmail } from '@auth/validation';

export function isForgotPasswordComplete(username: string): boolean {
  return username !== '' && validateUsernameOrEmail(username) === null;
}

export function isPasswordResetComplete(
  username: string,
  code: string,
  newPassword: string,
): boolean {
  return (
    username !== '' &&
    validateUsernameOrEmail(username) === null &&
    newPassword !== '' &&
    validatePassword(newPassword) === null &&
    code !== ''
  );
}
