/*
 * Pins how given and family names are joined and how account kinds are read from a user name, a
 * list of identities or both. The tables pair accepted names with near misses, so a loosened or
 * tightened pattern shows up as a failing row. The identity tests fix which source wins when the
 * list and the name disagree.
 */
import {
  isAppleUser,
  isFacebookUser,
  isGoogleUser,
  isSocialUser,
  isTestUser,
} from '../accountKinds';
import { displayName, preferredName } from '@common/format/names';

/**
 * A valid version 4 UUID: the third group starts with 4 and the fourth with 8.
 */
const uuid4 = '3f2b8c1e-9a4d-4c2b-8e1f-0a1b2c3d4e5f';

describe('names', () => {
  test.each([
    ['Jane', 'Doe', 'Jane Doe'],
    ['Jane', '', 'Jane'],
    ['', 'Doe', 'Doe'],
    [undefined, 'Doe', 'Doe'],
    ['', '', null],
    [null, null, null],
  ])('preferredName(%j, %j) is %j', (given, family, expected) => {
    expect(preferredName(given, family)).toBe(expected);
  });

  test('displayName of a missing user, profile or names is ""', () => {
    expect(displayName(undefined)).toBe('');
    expect(displayName({})).toBe('');
    expect(displayName({ profile: { givenName: '', familyName: null } })).toBe('');
    expect(displayName({ profile: { givenName: 'Jane', familyName: 'Doe' } })).toBe('Jane Doe');
  });
});

describe('account kinds', () => {
  // Case matters by provider: the facebook prefix matches in lower or upper case, Google_ only as
  // written.
  test.each([
    ['facebook_123', true, false, false],
    ['FACEBOOK_123', true, false, false],
    ['Google_123', false, true, false],
    ['google_123', false, false, false],
    ['GOOGLE_123', false, false, false],
    ['SignInWithApple_abc', false, false, true],
    ['jane', false, false, false],
  ])('%j: facebook %s, google %s, apple %s', (username, facebook, google, apple) => {
    expect(isFacebookUser(username)).toBe(facebook);
    expect(isGoogleUser(username)).toBe(google);
    expect(isAppleUser(username)).toBe(apple);
  });

  test('identities decide first, and the name is still read when none matches', () => {
    expect(isFacebookUser('jane', [{ providerName: 'facebook' }])).toBe(true);
    // The google identity is no match for Facebook, so the facebook_ name settles it.
    expect(isFacebookUser('facebook_1', [{ providerName: 'google' }])).toBe(true);
    expect(isGoogleUser('jane', [{ providerName: 'Google' }])).toBe(false);
    expect(isAppleUser('jane', [{ providerName: 'apple' }])).toBe(true);
  });

  test('isSocialUser trusts a given identity list over the name', () => {
    // An empty list still counts as given: facebook_1 is social without a list, yet not with [].
    expect(isSocialUser('facebook_1', [])).toBe(false);
    expect(isSocialUser('jane', [{ providerName: 'saml' }])).toBe(true);
    expect(isSocialUser('facebook_1')).toBe(true);
    expect(isSocialUser('jane')).toBe(false);
  });

  // The near misses each break one part: an upper-case prefix, v3, a version digit of 1, a variant
  // digit of 7, extra text at either end, or no UUID. Hex digits may be upper case, so a variant
  // digit of B passes.
  test.each([
    [`test-user-${uuid4}`, true],
    [`test-user-v2-${uuid4}`, true],
    [`test-user-${uuid4.toUpperCase()}`, true],
    [`test-user-3f2b8c1e-9a4d-4c2b-Be1f-0a1b2c3d4e5f`, true],
    [`TEST-USER-${uuid4}`, false],
    [`test-user-v3-${uuid4}`, false],
    ['test-user-3f2b8c1e-9a4d-1c2b-8e1f-0a1b2c3d4e5f', false],
    ['test-user-3f2b8c1e-9a4d-4c2b-7e1f-0a1b2c3d4e5f', false],
    [`x-test-user-${uuid4}`, false],
    [`test-user-${uuid4}-x`, false],
    ['test-user', false],
  ])('isTestUser(%j) is %s', (username, expected) => {
    expect(isTestUser(username)).toBe(expected);
  });
});
