import { APIConfig } from '@common/config';
import { APIClient } from '@api/rest';
import { setAuthUserId } from '@common/auth';
import { AuthState, type AuthStatus, authSignOut, store } from '@common/store';
import { AuthManager } from '@platform/authManager';
import { signOutOfProviderKits } from '../identityProviders/providerKitSignOut';
import { settlePendingRestore } from '../expiredSession';
import { tellExtensionSignedOut } from './extensionEvents';
import { runSignOutSteps } from './signOutSteps';
import { updateAuthToken } from './updateAuthToken';

const noToken = Symbol('no token');

/** The token the REST client holds now, without waiting for one. */
async function currentToken(): Promise<string | typeof noToken> {
  // An open gate has already resolved, so it wins the race; a closed one loses to the marker.
  return Promise.race([APIClient._getAuthToken(), Promise.resolve(noToken)]).catch(() => noToken);
}

/**
 * Federal builds end the session on the server. Without a token there is no session to end there,
 * and a request would wait at the gate until a later sign-in; a failed call still signs out here.
 */
async function globalLogout(): Promise<AuthStatus | undefined> {
  if ((await currentToken()) === noToken) return { state: AuthState.SignedOut };
  try {
    const answer = await APIClient.globalLogout();
    return answer.status === 200 ? { state: AuthState.SignedOut } : undefined;
  } catch {
    return { state: AuthState.SignedOut };
  }
}

export async function signOut(): Promise<AuthStatus | undefined> {
  let result: AuthStatus | undefined;
  if (APIConfig.isFederal) {
    result = await globalLogout();
  } else {
    result = await AuthManager.signOut();
    signOutOfProviderKits();
  }
  tellExtensionSignedOut();
  // The features' own steps (the fast reminders are stored under the user's id) run while it is still set.
  await runSignOutSteps();
  setAuthUserId('');
  updateAuthToken(undefined);
  store.dispatch(authSignOut());
  // Logging out of the restore screen ends the wait of whoever met the expired session.
  settlePendingRestore({ isSignedIn: false });
  return result;
}
