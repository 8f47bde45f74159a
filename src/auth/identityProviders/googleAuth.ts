/*
 * Collects an identity token, e-mail and names from the Google kit, trades them at the token
 * service and opens the user-pool session. Only the kit step sits inside the try, so the quiet
 * endings apply to it alone, and a failure of the trade or the session goes straight to the
 * caller.
 */
import { VQError } from '@api/errors/VQError';
import type { AuthStatus } from '@common/store';
import { GoogleSignin, statusCodes } from '@platform/googleSignIn';
import { IdentityProvider } from '../session/identityProvider';
import {
  signInWithGoogleGenericErrorMessage,
  signInWithGooglePermissionsError,
} from '../session/providerPermissionErrors';
import { signInWithIdentityProvider } from '../session/signInWithIdentityProvider';
import { authenticateWithProvider } from './tokenService';

/**
 * An attempt already in progress and absent Play services end like a cancellation, with null
 * instead of an error.
 */
const quietEndings: readonly string[] = [
  statusCodes.SIGN_IN_CANCELLED,
  statusCodes.IN_PROGRESS,
  statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
];

/** Google sign-in, then the token service and the user-pool session; a cancellation ends with null. */
export async function googleAuth(): Promise<AuthStatus | null> {
  let collected: { identityToken: string; email: string; givenName: string | null; familyName: string | null };
  try {
    const { idToken, user } = await GoogleSignin.signIn();
    if (!idToken) throw new VQError(signInWithGooglePermissionsError(signInWithGoogleGenericErrorMessage));
    collected = {
      identityToken: idToken,
      email: user.email,
      givenName: user.givenName || null,
      familyName: user.familyName || null,
    };
  } catch (error) {
    const message = (error as { message?: unknown })?.message;
    // An error with this text is rethrown before its code is looked at, so a quiet code cannot
    // hide it.
    if (typeof message === 'string' && message.includes('error signing in with Google')) throw error;
    const code = (error as { code?: unknown })?.code;
    if (typeof code === 'string' && quietEndings.includes(code)) return null;
    throw error;
  }
  // Google's own user id stays on the device.
  const credentials = await authenticateWithProvider({ providerName: 'Google', ...collected });
  return signInWithIdentityProvider(IdentityProvider.Google, credentials);
}

export default googleAuth;
