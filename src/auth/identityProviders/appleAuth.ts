import { VQError } from '@api/errors/VQError';
import { signInWithApplePermissionsError } from '@api/errors/permissionErrors';
import type { AuthStatus } from '@common/store';
import { appleAuth as appleKit, appleAuthErrorCodes } from '@platform/appleAuth';
import { IdentityProvider } from '../session/identityProvider';
import { signInWithAppleGenericErrorMessage } from '../session/providerPermissionErrors';
import { signInWithIdentityProvider } from '../session/signInWithIdentityProvider';
import { authenticateWithProvider } from './tokenService';

/** Sign in with Apple, then the token service and the user-pool session; a cancellation ends with null. */
export default async function appleAuth(): Promise<AuthStatus | null> {
  let credential;
  try {
    credential = await appleKit.performSignIn();
  } catch (error) {
    if ((error as { code?: unknown })?.code === appleAuthErrorCodes.CANCELED) return null;
    throw error;
  }
  if (!credential.identityToken) {
    throw new VQError(signInWithApplePermissionsError(signInWithAppleGenericErrorMessage));
  }
  // Apple names the person only at the first sign-in; the token service keeps what it gets.
  const credentials = await authenticateWithProvider({
    providerName: 'Apple',
    identityToken: credential.identityToken,
    email: credential.email,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  });
  return signInWithIdentityProvider(IdentityProvider.Apple, credentials);
}
