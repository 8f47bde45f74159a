import {
  accountIsAlreadyConfirmedError,
  cognitoCodeForError,
  isCodeInvalid,
  isInvalidCredentials,
  isUserUnconfirmed,
} from '../cognitoExceptions';

describe('the exception name of a sign-in error', () => {
  test.each([
    [
      'native type wins over code',
      { userInfo: { __type: 'UserNotConfirmedException' }, code: 'NotAuthorizedException' },
      'UserNotConfirmedException',
    ],
    [
      'an empty native type falls back to code',
      { userInfo: { __type: '' }, code: 'CodeMismatchException' },
      'CodeMismatchException',
    ],
    ['code alone', { code: 'UserNotFoundException' }, 'UserNotFoundException'],
    [
      'a throttled sign-in is a limit, not a wrong password',
      { code: 'NotAuthorizedException', message: 'Password attempts exceeded' },
      'LimitExceededException',
    ],
    [
      'a throttled native sign-in',
      {
        userInfo: { __type: 'NotAuthorizedException', message: 'Password attempts exceeded' },
        message: 'x',
      },
      'LimitExceededException',
    ],
    [
      'a wrong password',
      { code: 'NotAuthorizedException', message: 'Incorrect username or password.' },
      'NotAuthorizedException',
    ],
    ['nothing', new Error('x'), undefined],
    ['no error', undefined, undefined],
  ])('%s', (_case, error, code) => {
    expect(cognitoCodeForError(error)).toBe(code);
  });
});

test.each([
  ['UserNotConfirmedException', [true, false, false]],
  ['NotAuthorizedException', [false, true, false]],
  ['UserNotFoundException', [false, true, false]],
  ['CodeMismatchException', [false, false, true]],
  ['LimitExceededException', [false, false, false]],
])('predicates for %s', (code, expected) => {
  const error = { code };
  expect([isUserUnconfirmed(error), isInvalidCredentials(error), isCodeInvalid(error)]).toEqual(
    expected,
  );
});

test.each([
  ['message of a JS error', { message: 'Current status is CONFIRMED' }, true],
  [
    'native message',
    { userInfo: { message: 'User cannot be confirmed. Current status is CONFIRMED' } },
    true,
  ],
  [
    'userInfo is the only text read',
    { userInfo: { message: 'other' }, message: 'Current status is CONFIRMED' },
    false,
  ],
  ['case matters', { message: 'current status is confirmed' }, false],
  ['no text', {}, false],
])('already confirmed: %s', (_case, error, expected) => {
  expect(accountIsAlreadyConfirmedError(error)).toBe(expected);
});
