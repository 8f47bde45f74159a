/*
 * Pins down the exact limits of the password, user name, e-mail and reset code checks, and of the
 * edit distance behind the e-mail typo warning. Most cases are tables of an input and its expected
 * result, chosen on either side of a limit. The password rules return booleans, while the field
 * validators return null or a shared ValidationErrors entry, compared by identity.
 */
import {
  ValidationErrors,
  commonMailDomains,
  levenshteinenator,
  validateEmail,
  validateEmailLevenshteinDistance,
  validateLength,
  validateLowercase,
  validateNoSpace,
  validateNumber,
  validatePassword,
  validateResetCode,
  validateSpecialChar,
  validateUppercase,
  validateUsername,
  validateUsernameOrEmail,
  validateUsernamePasswordDifferent,
} from '..';

/**
 * The order of these keys is the order in which failingRules reports names, and the expected lists
 * below depend on it.
 */
const rules = {
  validateLength,
  validateLowercase,
  validateUppercase,
  validateNumber,
  validateSpecialChar,
  validateNoSpace,
};

function failingRules(password: string) {
  return Object.entries(rules)
    .filter(([, rule]) => !rule(password))
    .map(([name]) => name);
}

describe('password rules', () => {
  // A space inside a password is accepted, but white space at either end, or a line break
  // anywhere, fails validateNoSpace. Accented letters count for neither case: É and À do not
  // satisfy the uppercase rule. A lone "!" fails validateNoSpace too, though it contains no space.
  test.each([
    ['Abcdef1!', []],
    ['Abcdef1+', ['validateSpecialChar']],
    ['Abcdef1=', ['validateSpecialChar']],
    [' Abcdef1!', ['validateNoSpace']],
    ['Abcdef1!\t', ['validateNoSpace']],
    ['Abc def1!', []],
    ['Abc\ndef1!', ['validateNoSpace']],
    ['Abc\u2028def1!', ['validateNoSpace']],
    ['Abcdef1!\u00A0', ['validateNoSpace']],
    ['Abcde1!', ['validateLength']],
    ['ABCDEF1!', ['validateLowercase']],
    ['abcdef1!', ['validateUppercase']],
    ['Abcdefg!', ['validateNumber']],
    ['ÉÀçdef1!', ['validateUppercase']],
    ['ÀBCDEF1!', ['validateLowercase']],
    ['!', ['validateLength', 'validateLowercase', 'validateUppercase', 'validateNumber', 'validateNoSpace']],
  ])('%j fails %j', (password, failing) => {
    expect(failingRules(password)).toEqual(failing);
  });

  test('exactly thirty characters are special', () => {
    const special = Array.from('-!$%^&*()_|~`{}[]:";\'<>?,.\\/#@');
    expect(special).toHaveLength(30);
    // The leading letter shows that a special character need not come first.
    for (const character of special) expect(validateSpecialChar(`a${character}`)).toBe(true);
    // Plus and equals are left out on purpose, in line with the password policy text.
    for (const character of Array.from('+= aZ9éß€')) expect(validateSpecialChar(character)).toBe(false);
  });

  test('validatePassword passes an empty value and flags any broken rule', () => {
    expect(validatePassword('')).toBeNull();
    expect(validatePassword(undefined)).toBeNull();
    expect(validatePassword('Abcdef1!')).toBeNull();
    expect(validatePassword('Abcdef1+')).toBe(ValidationErrors.INVALID_PASSWORD);
  });
});

describe('user names and e-mail addresses', () => {
  // The longest accepted user name has 128 characters; these two lie on either side of that limit.
  const long128 = 'a'.repeat(128);
  const long129 = 'a'.repeat(129);

  // An empty value passes as a user name but not as a user name or e-mail. A tab is accepted where
  // a space is not, and the length limit does not apply to a value in the form of an address, as
  // the 130-letter row shows.
  test.each([
    ['', null, ValidationErrors.INVALID_USERNAME_OR_EMAIL],
    [long128, null, null],
    [long129, ValidationErrors.INVALID_USERNAME, ValidationErrors.INVALID_USERNAME_OR_EMAIL],
    ['with\ttab', null, null],
    ['with space', ValidationErrors.INVALID_USERNAME, ValidationErrors.INVALID_USERNAME_OR_EMAIL],
    ['jane@example.com', ValidationErrors.INVALID_USERNAME, null],
    [`${'a'.repeat(130)}@example.com`, ValidationErrors.INVALID_USERNAME, null],
  ])('%j: username %j, username or e-mail %j', (value, asUsername, asUsernameOrEmail) => {
    expect(validateUsername(value)).toBe(asUsername);
    expect(validateUsernameOrEmail(value)).toBe(asUsernameOrEmail);
  });

  // An empty value is not reported. The last domain part needs at least two letters and no digit,
  // so "c" and "c0m" fail, and dots may not lead, trail or double up.
  test.each([
    ['', true],
    ['jane@example.com', true],
    ['jane.doe+news@mail-host.example.co', true],
    ['jane-doe@ex-ample.com', true],
    ['jane@-example.com', true],
    ['jane@example.c', false],
    ['jane@example.c0m', false],
    ['jane@example', false],
    ['jane doe@example.com', false],
    ['jane@@example.com', false],
    ['jane@doe@example.com', false],
    ['.jane@example.com', false],
    ['jane.@example.com', false],
    ['jane..doe@example.com', false],
    ['jane@example..com', false],
    ['jané@example.com', false],
  ])('%j is a valid e-mail: %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid ? null : ValidationErrors.INVALID_EMAIL);
  });

  test('reset codes and the user-name/password difference', () => {
    expect(validateResetCode('')).toBe(ValidationErrors.INVALID_CODE);
    // A single space passes, as nothing beyond emptiness is refused here.
    expect(validateResetCode(' ')).toBeNull();
    expect(validateUsernamePasswordDifferent('Jane', 'Jane')).toBe(false);
    expect(validateUsernamePasswordDifferent('Jane', 'jane')).toBe(true);
    // An empty or undefined side gives false, so false does not prove that the two values are
    // equal.
    expect(validateUsernamePasswordDifferent('', 'x')).toBe(false);
    expect(validateUsernamePasswordDifferent('x', undefined)).toBe(false);
  });
});

describe('e-mail typo check', () => {
  // Swapping two letters counts as two edits, which is why gmail and gmial are 2 apart. From
  // kitten to sitting, two letters are replaced and one is added, making 3.
  test.each([
    ['kitten', 'sitting', 3],
    ['gmail.com', 'gmial.com', 2],
    ['', 'abc', 3],
    ['same', 'same', 0],
  ])('distance between %j and %j is %i', (a, b, distance) => {
    expect(levenshteinenator(a, b)).toBe(distance);
    expect(levenshteinenator(b, a)).toBe(distance);
  });

  // The typo check flags domains up to two edits from a common one, so a new entry this close to
  // another could make correct addresses look mistyped.
  test('no two common domains lie within two edits of each other', () => {
    for (const a of commonMailDomains) {
      for (const b of commonMailDomains) {
        if (a !== b) expect(levenshteinenator(a, b)).toBeGreaterThan(2);
      }
    }
  });

  // gmal and gmaill are one edit from gmail and gmial is two, so they are flagged; gm is three
  // away and passes. Case counts as a difference, so Gmail is one edit off.
  test.each([
    ['jane@gmail.com', false],
    ['jane@gmal.com', true],
    ['jane@gmaill.com', true],
    ['jane@gmial.com', true],
    ['jane@Gmail.com', true],
    ['jane@yahooo.com', true],
    ['jane@example.org', false],
    ['jane@gm.com', false],
    ['not an address', false],
    ['', false],
  ])('%j flagged: %s', (email, flagged) => {
    expect(validateEmailLevenshteinDistance(email)).toBe(flagged ? ValidationErrors.POSSIBLE_EMAIL_TYPEO : null);
  });
});
