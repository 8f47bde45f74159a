/*
 * Covers two pure decisions: which sign-in controls the landing page offers on a platform, and
 * which sign-up errors are treated as success. Both are table tests without rendering.
 */
import { landingControls } from '../landing/landingControls';
import { isOkError } from '../signUp/isOkError';

describe('landing controls', () => {
  const normal = { federal: false, singleSignOn: false };
  // The version may be a string or a number, and Apple appears from iOS 13 on: '12.4' leaves it
  // out, '13.0' and 17 include it. In a federal build single sign-on replaces the other controls
  // on either platform.
  it.each([
    ['iOS 12', { os: 'ios', osVersion: '12.4', ...normal }, ['facebook', 'account', 'signUp']],
    [
      'iOS 13',
      { os: 'ios', osVersion: '13.0', ...normal },
      ['apple', 'facebook', 'account', 'signUp'],
    ],
    [
      'iOS 17 as a number',
      { os: 'ios', osVersion: 17, ...normal },
      ['apple', 'facebook', 'account', 'signUp'],
    ],
    [
      'Android',
      { os: 'android', osVersion: 34, ...normal },
      ['google', 'facebook', 'account', 'signUp'],
    ],
    ['the web', { os: 'web', osVersion: '', ...normal }, ['facebook', 'account', 'signUp']],
    [
      'a federal iPhone',
      { os: 'ios', osVersion: '17.1', federal: true, singleSignOn: true },
      ['singleSignOn'],
    ],
    [
      'a federal Android',
      { os: 'android', osVersion: 34, federal: true, singleSignOn: true },
      ['singleSignOn'],
    ],
  ])('%s', (_name, platform, expected) => {
    expect(landingControls(platform)).toEqual(expected);
  });
});

describe('sign-up answers that count as success', () => {
  const text = 'The credentials you have provided are invalid';
  // The text may be embedded in a longer message or sit in userInfo. Values that are not objects,
  // such as null or a plain string, must give false without throwing.
  it.each([
    [{ message: `Sign-in failed: ${text}.` }, true],
    [{ message: 'x', userInfo: { message: text } }, true],
    [{ code: 'UsernameExistsException', message: 'User already exists' }, false],
    [new Error('Network Error'), false],
    [null, false],
    ['a text', false],
  ])('%o → %s', (error, expected) => {
    expect(isOkError(error)).toBe(expected);
  });
});
