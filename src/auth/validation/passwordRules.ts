// The sign-in service's password policy, one rule per function so the form can tick each off.

const specialCharacters = new Set('-!$%^&*()_|~`{}[]:";\'<>?,.\\/#@');

// U+0009–U+000D, U+0020, U+00A0, U+1680, U+2000–U+200A, U+2028, U+2029, U+202F, U+205F, U+3000, U+FEFF
const whiteSpace = /[\u0009-\u000D\u0020\u00A0\u1680\u2000-\u200A\u2028\u2029\u202F\u205F\u3000\uFEFF]/;
const lineTerminator = /[\n\r\u2028\u2029]/;

const text = (value: string | null | undefined) => value ?? '';

export const validateLength = (password?: string | null) => text(password).length >= 8;

export const validateLowercase = (password?: string | null) => /[a-z]/.test(text(password));

export const validateUppercase = (password?: string | null) => /[A-Z]/.test(text(password));

export const validateNumber = (password?: string | null) => /[0-9]/.test(text(password));

export const validateSpecialChar = (password?: string | null) =>
  Array.from(text(password)).some((character) => specialCharacters.has(character));

/** Spaces and tabs may stand inside the password, but not at either end, and no line breaks anywhere. */
export function validateNoSpace(password?: string | null): boolean {
  const value = text(password);
  if (value.length < 2) return false;
  if (whiteSpace.test(value[0]) || whiteSpace.test(value[value.length - 1])) return false;
  return !lineTerminator.test(value);
}

export const passwordRules = [
  validateLength,
  validateLowercase,
  validateUppercase,
  validateNumber,
  validateSpecialChar,
  validateNoSpace,
] as const;
