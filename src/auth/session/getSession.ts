import { errorClient } from '@common/crashReports/errorClient';
import { Analytics, Events } from '@common/analytics';
import { authSignIn, store } from '@common/store';
import { AuthManager, type SessionInfo } from '@platform/authManager';
import { restoreExpiredSession } from '../expiredSession';
import { AuthError } from './AuthError';
import { attachMeta } from './attachMeta';
import { getAccessTokenClaims, getIdTokenClaims } from './tokenClaims';
import { updateAuthToken } from './updateAuthToken';
import { wait } from '@common/tasks';

const lastAttempt = 7;

/** What a read of the session ended with, and whether it waited for the user to sign in again. */
export type SessionRead = { session: SessionInfo; restored: boolean };

/**
 * Reads the host's session and hands its access token to the REST client. A renewal that fails
 * is read again after 400 ms, doubling, seven reads in all; an expired session waits for the
 * user to sign in again. Only a failing read itself rejects.
 */
export async function readSession(attempt = 1, delayFactor = 1): Promise<SessionRead> {
  const session = await AuthManager.isSignedIn();

  if (!session.isSignedIn) {
    if (session.expiredSessionUserId) {
      const restored = await restoreExpiredSession(session.expiredSessionUserId);
      updateAuthToken(restored.token);
      return { session: restored, restored: true };
    }
    if (session.errorType) {
      const { errorType, errorMessage } = session;
      Analytics.track(Events.auth.sessionRefreshFailed, { attempt, errorType, errorMessage });
      if (attempt >= lastAttempt) {
        errorClient.notify(
          new AuthError(errorType),
          attachMeta('UserAuthContext', {
            request: { attempt, method: 'getSession', errorType, errorMessage },
          }),
        );
        return { session, restored: false };
      }
      await wait(200 * 2 ** attempt * delayFactor);
      return readSession(attempt + 1, delayFactor);
    }
    return { session, restored: false };
  }

  if (attempt > 1) Analytics.track(Events.auth.sessionRefreshRetrySuccess, { attempt });
  if (session.token) {
    const { username } = getAccessTokenClaims(session.token);
    const email = session.idToken ? getIdTokenClaims(session.idToken).email : undefined;
    store.dispatch(authSignIn({ userId: username, email }));
  }
  updateAuthToken(session.token);
  return { session, restored: false };
}

/** `readSession` for callers that need only its effect: the REST client's refresh, request headers. */
export async function getSession(attempt = 1, delayFactor = 1): Promise<void> {
  await readSession(attempt, delayFactor);
}
