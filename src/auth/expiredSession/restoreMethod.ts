import { isAppleUser, isFacebookUser, isGoogleUser } from '@common/auth';
import type { RestoreMethod } from '@common/navigation/table/auth/signedOutRoutes';

/** How the user of an expired session signs in again, told from the user name alone. */
export function restoreMethod(userId: string): RestoreMethod {
  if (isFacebookUser(userId)) return { type: 'FACEBOOK' };
  if (isAppleUser(userId)) return { type: 'APPLE' };
  if (isGoogleUser(userId)) return { type: 'GOOGLE' };
  return { type: 'USERNAME', username: userId };
}
