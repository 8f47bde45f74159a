import type { AuthStatus } from '@common/store';
import type { AuthManagerModule } from '@platform/authManager';

/** The calls that go straight through to the host's sign-in module, with its signatures. */
type PassThrough =
  | 'getAuthClientConfig'
  | 'confirmSignUp'
  | 'resendConfirmation'
  | 'forgotPassword'
  | 'confirmPasswordReset'
  | 'isSignedIn'
  | 'signUp'
  | 'authStatus';

/** The process's one way to sign up, sign in, sign out, read the session and get request headers. */
export interface Authorizer extends Pick<AuthManagerModule, PassThrough> {
  signOut(): Promise<AuthStatus | undefined>;
  signIn(username: string, password: string): Promise<AuthStatus>;
  resumeSession(): Promise<AuthStatus>;
  ssoAuth(accountName: string): Promise<AuthStatus | null>;
  deleteUser(): Promise<void>;
  requestAuthHeaders(includeAccountHeader?: boolean): Promise<Record<string, string>>;
  prepareAccount(): Promise<void>;
  accountSetup(): Promise<void>;
  getSession(): Promise<void>;
  bypassesSignIn(): boolean;
}
