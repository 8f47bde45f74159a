/*
 * Pins the type for each kind of user name and for near misses: Google needs its capital G, and a
 * test name needs a version 4 UUID, so the c165 and 369f variants count as Email.
 */
import { getAccountType } from '../getAccountType';

test.each([
  ['facebook_1234', 'Facebook'],
  ['SignInWithApple_abc', 'Apple'],
  ['Google_1234', 'Google'],
  ['google_1234', 'Email'],
  ['test-user-0f8fad5b-d9cb-469f-a165-70867728950e', 'Test'],
  ['test-user-v2-0F8FAD5B-D9CB-469F-A165-70867728950E', 'Test'],
  ['test-user-0f8fad5b-d9cb-469f-c165-70867728950e', 'Email'],
  ['test-user-0f8fad5b-d9cb-369f-a165-70867728950e', 'Email'],
  ['jo', 'Email'],
])('%s is a %s account', (username, type) => {
  expect(getAccountType(username)).toBe(type);
});
