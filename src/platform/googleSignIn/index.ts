
/** The Google sign-in kit as the app calls it; this stand-in signs in a test identity. */

export type GoogleSignInConfig = { webClientId: string; offlineAccess?: boolean };

export type GoogleUser = {
  id: string;
  email: string;
  givenName: string | null;
  familyName: string | null;
};

export type GoogleSignInResult = { idToken: string | null; user: GoogleUser };

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInError = Error & { code: string };

/** Who the stand-in signs in as: an identity, a failure code (a cancellation), or an answer without token. */
export type GoogleTestIdentity = GoogleUser & { withoutIdToken?: boolean };

const defaultIdentity: GoogleTestIdentity = {
  id: '200000000000000000001',
  email: 'google.tester@example.com',
  givenName: 'Google',
  familyName: 'Tester',
};

let configuration: GoogleSignInConfig | null = null;
let identity: GoogleTestIdentity | { failWith: string } = defaultIdentity;
let signedIn: GoogleUser | null = null;

export function setGoogleTestIdentity(next: GoogleTestIdentity | { failWith: string }) {
  identity = next;
}

function kitError(code: string): GoogleSignInError {
  return Object.assign(new Error(`Google sign-in failed: ${code}`), { code });
}

/** A test identity token, signed with the stand-in's key that the devserver checks. */
async function testIdentityToken(user: GoogleUser): Promise<string> {
  // The signing code (hashes) loads on a sign-in, not with the first screen.
  const { signedIdentityToken } = await import('@platform/signInHashing');
  return signedIdentityToken({
    iss: 'https://accounts.google.com',
    aud: configuration?.webClientId ?? '',
    sub: user.id,
    email: user.email,
    given_name: user.givenName,
    family_name: user.familyName,
  });
}

export const GoogleSignin = {
  configure(config: GoogleSignInConfig) {
    configuration = config;
  },
  currentConfiguration: () => configuration,
  /** Only Android phones have Play services. */
  async hasPlayServices(): Promise<boolean> {
    return false;
  },
  async signIn(): Promise<GoogleSignInResult> {
    if ('failWith' in identity) throw kitError(identity.failWith);
    const { withoutIdToken, ...user } = identity;
    signedIn = user;
    return { idToken: withoutIdToken ? null : await testIdentityToken(user), user };
  },
  async signOut(): Promise<void> {
    signedIn = null;
  },
  getCurrentUser: () => signedIn,
};
