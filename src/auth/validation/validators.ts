/*
 * Checks sign-in form fields, mostly giving null for acceptable input and one ValidationErrors
 * value otherwise. Empty input passes the password, username and e-mail checks but fails the
 * combined field and the reset code. The name checks share isPlainName and the e-mail pattern,
 * which together tell a username from an address.
 */
import { matchesEmailPattern } from './emailPattern';
import { passwordRules } from './passwordRules';
import { type ValidationError, ValidationErrors } from './ValidationErrors';

type Input = string | null | undefined;

const isEmpty = (value: Input): value is '' | null | undefined => value === undefined || value === null || value === '';

// The user pool's limit; counted in UTF-16 code units like the service does.
const maxUsernameLength = 128;

/**
 * Refuses the plain space alone, not tabs, and lets '@' through, so 'a@b' is a plain name.
 */
const isPlainName = (value: string) =>
  value.length >= 1 && value.length <= maxUsernameLength && !value.includes(' ');

// Empty fields are the screens' own check, so these validators pass them.

export function validatePassword(password: Input): ValidationError | null {
  if (isEmpty(password)) return null;
  return passwordRules.every((rule) => rule(password)) ? null : ValidationErrors.INVALID_PASSWORD;
}

export function validateUsername(username: Input): ValidationError | null {
  if (isEmpty(username)) return null;
  return isPlainName(username) && !matchesEmailPattern(username) ? null : ValidationErrors.INVALID_USERNAME;
}

export function validateEmail(email: Input): ValidationError | null {
  if (isEmpty(email)) return null;
  return matchesEmailPattern(email) ? null : ValidationErrors.INVALID_EMAIL;
}

export function validateUsernameOrEmail(value: Input): ValidationError | null {
  if (isEmpty(value)) return ValidationErrors.INVALID_USERNAME_OR_EMAIL;
  // A matching address has no spaces, so the pattern matters here just for addresses over 128
  // units.
  return isPlainName(value) || matchesEmailPattern(value) ? null : ValidationErrors.INVALID_USERNAME_OR_EMAIL;
}

export function validateResetCode(code: Input): ValidationError | null {
  return isEmpty(code) ? ValidationErrors.INVALID_CODE : null;
}

/**
 * The comparison is exact, so 'Jane' and 'jane' differ.
 */
export function validateUsernamePasswordDifferent(username: Input, password: Input): boolean {
  return !isEmpty(username) && !isEmpty(password) && username !== password;
}
