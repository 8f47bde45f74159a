/*
 * Decides whether the login button is enabled; a validator returning null means the value passed.
 */
import { validatePassword, validateUsernameOrEmail } from '@auth/validation';

export function isLoginFormComplete(username: string, password: string): boolean {
  return (
    username !== '' &&
    password !== '' &&
    validateUsernameOrEmail(username) === null &&
    validatePassword(password) === null
  );
}
