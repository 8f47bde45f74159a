
/** Sign in with Apple as the app calls it; this stand-in answers a test identity. */

export type AppleCredential = {
  user: string;
  identityToken: string | null;
  authorizationCode: string | null;
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

export const appleAuthErrorCodes = { CANCELED: '1001', FAILED: '1004' } as const;

export type AppleTestIdentity =
  | { user: string; email: string | null; givenName?: string | null; familyName?: string | null }
  | { failWith: string };

let identity: AppleTestIdentity = { user: '000123.apple-tester', email: 'apple.tester@example.com', givenName: 'Apple', familyName: 'Tester' };
const revocationListeners = new Set<() => void>();

export function setAppleTestIdentity(next: AppleTestIdentity) {
  identity = next;
}

/** Lets tests play the platform revoking the credential. */
export function revokeAppleCredentialForTest() {
  for (const listener of revocationListeners) listener();
}

export const appleAuth = {
  isSupported: true,
  async performSignIn(): Promise<AppleCredential> {
    if ('failWith' in identity) throw Object.assign(new Error(`Apple sign-in failed (${identity.failWith})`), { code: identity.failWith });
    const { user, email, givenName = null, familyName = null } = identity;
    // The signing code (hashes) loads on a sign-in, not with the first screen.
    const { signedIdentityToken } = await import('@platform/signInHashing');
    return {
      user,
      identityToken: signedIdentityToken({ iss: 'https://appleid.apple.com', sub: user, email }),
      authorizationCode: null,
      email,
      fullName: { givenName, familyName },
    };
  },
  /** Calls the listener when the platform revokes the credential; returns the unsubscribe function. */
  onCredentialRevoked(listener: () => void): () => void {
    revocationListeners.add(listener);
    return () => revocationListeners.delete(listener);
  },
};
