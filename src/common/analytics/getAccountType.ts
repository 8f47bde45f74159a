/*
 * Maps a user name to its account type by the first check that matches, with Email for whatever no
 * check recognises.
 */
import { isAppleUser, isFacebookUser, isGoogleUser, isTestUser } from '@common/auth/accountKinds';

export type AccountType = 'Facebook' | 'Apple' | 'Google' | 'Test' | 'Email';

export function getAccountType(username: string): AccountType {
  if (isFacebookUser(username)) return 'Facebook';
  if (isAppleUser(username)) return 'Apple';
  if (isGoogleUser(username)) return 'Google';
  if (isTestUser(username)) return 'Test';
  return 'Email';
}
