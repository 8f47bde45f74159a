// The pure module alone: the identity barrel also loads the user documents.
import { isAppleUser, isFacebookUser, isGoogleUser, isTestUser } from '@auth/identity/accountKinds';

export type AccountType = 'Facebook' | 'Apple' | 'Google' | 'Test' | 'Email';

export function getAccountType(username: string): AccountType {
  if (isFacebookUser(username)) return 'Facebook';
  if (isAppleUser(username)) return 'Apple';
  if (isGoogleUser(username)) return 'Google';
  if (isTestUser(username)) return 'Test';
  return 'Email';
}
