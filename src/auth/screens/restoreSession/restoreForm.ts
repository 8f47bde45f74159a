/*
 * Tells whether the restore form can be submitted; an undefined or empty user name fails it.
 */
import { validatePassword } from '@auth/validation';

export function isRestoreFormComplete(username: string | undefined, password: string): boolean {
  return !!username && password !== '' && validatePassword(password) === null;
}
