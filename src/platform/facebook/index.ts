
/** The Facebook login kit as the app calls it; this stand-in signs in a test identity. */

export type LoginBehavior = 'native_with_fallback' | 'native_only' | 'web_only';

export type LoginResult = {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
};

export type FacebookAccessToken = {
  accessToken: string;
  userID: string;
  permissions: string[];
  declinedPermissions: string[];
};

export type FacebookProfile = {
  userID: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
};

/** Who the stand-in signs in as; null makes the next log-in a cancellation. */
export type FacebookTestIdentity = {
  id: string;
  email: string | null;
  firstName?: string;
  lastName?: string;
  /** Permissions the person declines at log-in. */
  declines?: string[];
};

const defaultIdentity: FacebookTestIdentity = {
  id: '10000000000001',
  email: 'facebook.tester@example.com',
  firstName: 'Facebook',
  lastName: 'Tester',
};

let identity: FacebookTestIdentity | null = defaultIdentity;
let current: { token: FacebookAccessToken; profile: FacebookProfile } | null = null;
let behavior: LoginBehavior = 'native_with_fallback';

export function setFacebookTestIdentity(next: FacebookTestIdentity | null) {
  identity = next;
}

/** The devserver's token service reads this form: a fixed prefix, the identity base64url-encoded, its signature. */
export const facebookTestTokenPrefix = 'test-facebook.';

export const LoginManager = {
  setLoginBehavior(next: LoginBehavior) {
    behavior = next;
  },
  getLoginBehavior: () => behavior,
  async logInWithPermissions(permissions: string[]): Promise<LoginResult> {
    if (!identity) return { isCancelled: true };
    const declined = permissions.filter((p) => identity?.declines?.includes(p));
    const granted = permissions.filter((p) => !declined.includes(p));
    const { id, email, firstName, lastName } = identity;
    // The signing code (hashes) loads on a sign-in, not with the first screen.
    const { signedAccessToken } = await import('@platform/signInHashing');
    const accessToken = signedAccessToken(facebookTestTokenPrefix, {
      id,
      email: declined.includes('email') ? null : email,
      firstName,
      lastName,
    });
    current = {
      token: { accessToken, userID: id, permissions: granted, declinedPermissions: declined },
      profile: { userID: id, email, firstName, lastName },
    };
    return { isCancelled: false, grantedPermissions: granted, declinedPermissions: declined };
  },
  logOut() {
    current = null;
  },
};

export const AccessToken = {
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return current?.token ?? null;
  },
};

export const Profile = {
  async getCurrentProfile(): Promise<FacebookProfile | null> {
    return current?.profile ?? null;
  },
};
