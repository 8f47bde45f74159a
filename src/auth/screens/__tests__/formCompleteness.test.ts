/*
 * Pins down when each signed-out form counts as complete, using tables of inputs for the pure
 * check functions behind the screens. Most tables start from accepted values and spoil one at a
 * time, so a failing row points to a single rule. The forms differ on purpose in places: an e-mail
 * address is refused as a new user name but accepted for login and password reset.
 */
import { isSignUpFormComplete, hasInvalidEntries, type SignUpFields } from '../signUp/signUpForm';
import { isLoginFormComplete } from '../login/loginForm';
import { isForgotPasswordComplete, isPasswordResetComplete } from '../passwordReset/resetForms';
import { isRestoreFormComplete } from '../restoreSession/restoreForm';
import { isCodeLongEnough } from '../confirmSignUp/confirmationCode';

/**
 * Nine characters with an upper-case letter, a lower-case letter, a digit and an accepted special
 * character, so it passes wherever a password is checked.
 */
const good = 'Secret1!x';

describe('sign-up completeness', () => {
  const filled: SignUpFields = {
    firstName: 'Ada',
    lastName: 'Lovelace',
    username: 'ada',
    email: 'ada@example.com',
    password: good,
  };

  // Names are judged without their surrounding blanks: ' L ' counts as filled, ' \t' as empty. The
  // last row shows that + does not satisfy the special character rule.
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['all fields valid', {}, true],
    ['names with surrounding blanks', { firstName: '  Ada ', lastName: ' L ' }, true],
    ['a first name of spaces', { firstName: '   ' }, false],
    ['a last name of spaces', { lastName: ' \t' }, false],
    ['no user name', { username: '' }, false],
    ['a user name that is an e-mail address', { username: 'ada@example.com' }, false],
    ['a user name with a space', { username: 'ada l' }, false],
    ['no e-mail address', { email: '' }, false],
    ['an invalid e-mail address', { email: 'ada@example' }, false],
    ['no password', { password: '' }, false],
    ['a password without a digit', { password: 'Secret!!x' }, false],
    ['a password with + as its only special character', { password: 'Secret1+x' }, false],
  ])('%s → %s', (_name, change, expected) => {
    expect(isSignUpFormComplete({ ...filled, ...change })).toBe(expected);
  });

  // An empty field is missing, not invalid, so a blank form gives no warning. One non-empty entry
  // that breaks its rule is enough for true, even while the other fields are empty.
  it.each([
    [{ username: '', email: '', password: '' }, false],
    [{ username: 'ada', email: 'ada@example.com', password: good }, false],
    [{ username: '', email: '', password: 'short' }, true],
    [{ username: 'a b', email: '', password: '' }, true],
    [{ username: '', email: 'nope', password: '' }, true],
  ])('help warns about invalid entries for %o: %s', (fields, expected) => {
    expect(hasInvalidEntries(fields)).toBe(expected);
  });
});

describe('login completeness', () => {
  // The password rules apply at login too: 'Secret!!x' fails for want of a digit and ' Secret1!x'
  // because of its leading blank.
  it.each([
    ['ada', good, true],
    ['ada@example.com', good, true],
    ['', good, false],
    ['ada', '', false],
    ['a b', good, false],
    ['ada', 'Secret!!x', false],
    ['ada', ' Secret1!x', false],
  ])('%p / %p → %s', (username, password, expected) => {
    expect(isLoginFormComplete(username, password)).toBe(expected);
  });
});

describe('password reset completeness', () => {
  it.each([
    ['', false],
    ['ada', true],
    ['ada@example.com', true],
    ['a b', false],
  ])('forgot password with %p → %s', (username, expected) => {
    expect(isForgotPasswordComplete(username)).toBe(expected);
  });

  // From the fifth row on, each password misses one requirement: an upper-case letter, a
  // lower-case letter, a digit, a special character, and finally length, since 'Sec1!x' has only
  // six characters.
  it.each([
    ['ada', '123456', good, true],
    ['', '123456', good, false],
    ['ada', '', good, false],
    ['ada', '123456', '', false],
    ['ada', '123456', 'secret1!x', false],
    ['ada', '123456', 'SECRET1!X', false],
    ['ada', '123456', 'Secret!!x', false],
    ['ada', '123456', 'Secret12x', false],
    ['ada', '123456', 'Sec1!x', false],
  ])('reset %p %p %p → %s', (username, code, password, expected) => {
    expect(isPasswordResetComplete(username, code, password)).toBe(expected);
  });
});

describe('restore and confirmation', () => {
  // The user name may be undefined here, which must give false instead of throwing.
  it.each([
    ['ada', good, true],
    ['', good, false],
    [undefined, good, false],
    ['ada', '', false],
    ['ada', 'weak', false],
  ])('restore %p / %p → %s', (username, password, expected) => {
    expect(isRestoreFormComplete(username, password)).toBe(expected);
  });

  // Six characters are enough, and blanks count towards them: ' 12345 ' holds five digits but is
  // seven characters long, so it passes.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    [' 12345 ', true],
  ])('code %p is long enough: %s', (code, expected) => {
    expect(isCodeLongEnough(code)).toBe(expected);
  });
});
