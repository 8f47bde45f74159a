import { getAuthUserId } from '@common/auth';

import type { ToviDataScreenParams } from '@common/navigation/table/health/toviDataScreenRoute';

/**
 * The shown user's id and whether it is the signed-in user. Opened without a user (a deep link),
 * the screen shows the signed-in user's own.
 */
export function useIsLoggedIn(params: ToviDataScreenParams | undefined): [string, boolean] {
  return shownUser(params);
}

/** The same pair, for code outside components (the header's title). */
export function shownUser(params: ToviDataScreenParams | undefined): [string, boolean] {
  const signedIn = getAuthUserId();
  const userId = params?.user?.userId ?? signedIn;
  return [userId, userId === signedIn];
}
