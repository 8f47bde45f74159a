import type { AuthStatus } from '@common/store';
import type { AuthClientConfig, AuthRequestOptions, SessionInfo } from '@platform/authManager';

/** The process's one way to sign up, sign in, sign out, read the session and get request headers. */
export interface Authorizer {
  getAuthClientConfig(): Promise<AuthClientConfig>;
  confirmSignUp(username: string, code: string): Promise<unknown>;
  resendConfirmation(username: string, options: AuthRequestOptions): Promise<string | null>;
  forgotPassword(username: string, options: AuthRequestOptions): Promise<unknown>;
  confirmPasswordReset(username: string, code: string, newPassword: string): Promise<unknown>;
  isSignedIn(): Promise<SessionInfo>;
  signUp(
    givenName: string,
    familyName: string,
    username: string,
    email: string,
    password: string,
    options: AuthRequestOptions,
  ): Promise<unknown>;
  signOut(): Promise<AuthStatus | undefined>;
  signIn(username: string, password: string): Promise<AuthStatus>;
  resumeSession(): Promise<AuthStatus>;
  ssoAuth(accountName: string): Promise<AuthStatus | null>;
  deleteUser(): Promise<void>;
  requestAuthHeaders(includeAccountHeader?: boolean): Promise<Record<string, string>>;
  prepareAccount(): Promise<void>;
  accountSetup(): Promise<void>;
  getSession(): Promise<void>;
  authStatus(): Promise<AuthStatus>;
  bypassesSignIn(): boolean;
}
