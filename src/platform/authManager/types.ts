import type { AuthStatus } from './authState';

/** The native session as the host reports it. */
export type SessionInfo = {
  isSignedIn: boolean;
  token?: string;
  idToken?: string | null;
  refreshToken?: string | null;
  tokenExpiration?: number | string | null;
  /** Present when that user's session has expired for good and the user must sign in again. */
  expiredSessionUserId?: string;
  /** Present when reading or renewing the session failed; the app retries only these. */
  errorType?: string;
  errorMessage?: string;
};

export type AuthClientConfig = { clientId: string; clientSecret: string };

/** Calls that send e-mail take the device's locale tags, joined by ", ". */
export type AuthRequestOptions = { acceptLanguage: string };

export type TokenSignInResult = { isSignedIn: boolean; token?: string | null };

/** How the module's calls fail: the user-pool exception name in `userInfo.__type`, else in `code`. */
export type AuthManagerError = Error & {
  code?: string;
  userInfo?: { __type?: string; message?: string } | null;
};

/** The host's sign-in module; the session and its tokens live here, not in the app. */
export type AuthManagerModule = {
  signIn(username: string, password: string): Promise<AuthStatus>;
  signOut(): Promise<AuthStatus>;
  authStatus(): Promise<AuthStatus>;
  isSignedIn(): Promise<SessionInfo>;
  signUp(
    givenName: string,
    familyName: string,
    username: string,
    email: string,
    password: string,
    options: AuthRequestOptions,
  ): Promise<unknown>;
  confirmSignUp(username: string, code: string): Promise<unknown>;
  resendConfirmation(username: string, options: AuthRequestOptions): Promise<string | null>;
  forgotPassword(username: string, options: AuthRequestOptions): Promise<unknown>;
  confirmPasswordReset(username: string, code: string, newPassword: string): Promise<unknown>;
  getAuthClientConfig(): Promise<AuthClientConfig>;
  signInWithTokenServiceCredentials(
    userId: string,
    accessToken: string,
    refreshToken: string,
    identityToken: string,
  ): Promise<TokenSignInResult>;
};
