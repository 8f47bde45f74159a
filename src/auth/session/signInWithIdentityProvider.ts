/*
 * Completes a sign-in with tokens that some other service has already issued. The user id is read
 * from the identity token, the tokens go to AuthManager, and a refusal becomes a VQError that
 * depends on the provider. Once the tokens are accepted, the new session is read back and offered
 * to a waiting restore, then account setup and the feature sync run together. The extension is
 * told last.
 */
import { VQError } from '@api/errors/VQError';
import { errorClient } from '@common/crashReports/errorClient';
import { facebookPermissionsError, signInWithApplePermissionsError } from '@api/errors/permissionErrors';
import { AuthState, type AuthStatus } from '@common/store';
import { syncFeatures } from '@common/features';
import { AuthManager } from '@platform/authManager';
import { accountSetup } from './accountSetup';
import { tellExtensionSignedIn } from './extensionEvents';
import { readSession } from './getSession';
import { IdentityProvider, type TokenServiceCredentials } from './identityProvider';
import {
  facebookPermissionsErrorMessage,
  signInWithAppleGenericErrorMessage,
  signInWithGoogleGenericErrorMessage,
  signInWithGooglePermissionsError,
} from './providerPermissionErrors';
import { settleRestoreWithNewSession } from './settleRestore';
import { decodePayload } from './tokenClaims';

/**
 * Each provider returns from its own case and there is no default, so a provider added to the enum
 * needs a case here; with strict null checks the missing return is a type error.
 */
function refusedError(provider: IdentityProvider): Error {
  switch (provider) {
    case IdentityProvider.Facebook:
      return facebookPermissionsError(facebookPermissionsErrorMessage);
    case IdentityProvider.Google:
      return signInWithGooglePermissionsError(signInWithGoogleGenericErrorMessage);
    case IdentityProvider.Apple:
      return signInWithApplePermissionsError(signInWithAppleGenericErrorMessage);
    case IdentityProvider.ThirdPartySSO: {
      const error = new Error('The sign-in service refused the single sign-on tokens');
      error.name = 'SINGLE_SIGN_ON_TOKENS_REFUSED';
      return error;
    }
  }
}

/** Hands user-pool tokens obtained elsewhere to the host's session store. */
export async function signInWithTokenServiceCredentials(
  userId: string,
  accessToken: string,
  refreshToken: string,
  identityToken: string,
  provider: IdentityProvider,
): Promise<{ isSignedIn: true; token: string }> {
  errorClient.leaveBreadcrumb('Sign In Token Service', { userId });
  const answer = await AuthManager.signInWithTokenServiceCredentials(userId, accessToken, refreshToken, identityToken);
  // Both parts are needed: an answer marked as signed in but with an empty or absent token counts
  // as a refusal.
  if (answer.isSignedIn && answer.token) return { isSignedIn: true, token: answer.token };
  throw new VQError(refusedError(provider));
}

/** The last step of every provider and single sign-on sign-in: the same steps as a password sign-in. */
export async function signInWithIdentityProvider(
  provider: IdentityProvider,
  credentials: TokenServiceCredentials,
): Promise<AuthStatus> {
  // A missing identity token fails here: no user id can be read.
  const userId = decodePayload<{ 'cognito:username': string }>(credentials.identityToken)['cognito:username'];
  // The returned token is not used; the await matters because a refusal throws here, before any of
  // the steps below has run.
  await signInWithTokenServiceCredentials(
    userId,
    credentials.accessToken,
    credentials.refreshToken,
    credentials.identityToken,
    provider,
  );
  const { session } = await readSession();
  settleRestoreWithNewSession(session);
  // Neither request needs the other's answer.
  await Promise.all([accountSetup(), syncFeatures(true)]);
  // Runs once both requests have resolved; if either rejects, the caller gets that error and the
  // extension is not told.
  tellExtensionSignedIn();
  return { state: AuthState.SignedIn, userId };
}
