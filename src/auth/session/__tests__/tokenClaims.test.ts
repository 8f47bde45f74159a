/*
 * Checks how token payloads become claims and when an access token counts as expired.
 */
import { getAccessTokenClaims, getIdTokenClaims, isAccessTokenExpired } from '../tokenClaims';
import { testToken } from '../../__fixtures__/tokens';

test('claims are read from the payloads', () => {
  // The expiry is in seconds in the token and in milliseconds in the claims, hence the factor of
  // 1000.
  expect(getAccessTokenClaims(testToken({ username: 'jane', exp: 1700000000 }))).toEqual({
    username: 'jane',
    expiresAt: 1700000000000,
  });
  expect(
    getIdTokenClaims(
      testToken({
        'cognito:username': 'jane',
        email_verified: true,
        given_name: 'Jane',
        family_name: 'Doe',
        picture: 'https://example.com/p.jpg',
        email: 'jane@example.com',
      }),
    ),
  ).toEqual({
    username: 'jane',
    emailVerified: true,
    givenName: 'Jane',
    familyName: 'Doe',
    picture: 'https://example.com/p.jpg',
    email: 'jane@example.com',
  });
});

// The default margin is 240000 ms and includes its edge: exactly that much remaining already
// counts as expired.
test.each([
  [240_001, false],
  [240_000, true],
  [239_999, true],
  [-1, true],
])('a token expiring in %i ms counts as expired: %s', (remaining, expired) => {
  const now = 1_800_000_000_000;
  jest.spyOn(Date, 'now').mockReturnValue(now);
  expect(isAccessTokenExpired(now + remaining)).toBe(expired);
  // With a margin of zero, 239999 ms remaining is still valid and -1 is not.
  expect(isAccessTokenExpired(now + remaining, 0)).toBe(remaining <= 0);
});
