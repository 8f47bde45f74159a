import { accountHeader, commonAccountId } from '@common/config';
import { setAuthUserId } from '@common/auth';
import { AuthState, authSignIn, authSignOut, store } from '@common/store';
import { getAccessTokenClaims } from '../session/tokenClaims';
import { updateAuthToken } from '../session/updateAuthToken';
import type { Authorizer } from './Authorizer';

const notImplemented = () => Promise.reject(new Error('Method not implemented.'));

/**
 * Sign-in bypassed: the host started the app with a bearer token. The session is that token's
 * user for the whole run; operations that need a user-pool account fail.
 */
export class TokenAuthorizer implements Authorizer {
  readonly token: string;
  readonly username: string;

  constructor(token: string) {
    this.token = token;
    this.username = getAccessTokenClaims(token).username;
    setAuthUserId(this.username);
    updateAuthToken(token);
  }

  getAuthClientConfig: Authorizer['getAuthClientConfig'] = notImplemented;
  confirmSignUp: Authorizer['confirmSignUp'] = notImplemented;
  resendConfirmation: Authorizer['resendConfirmation'] = notImplemented;
  forgotPassword: Authorizer['forgotPassword'] = notImplemented;
  confirmPasswordReset: Authorizer['confirmPasswordReset'] = notImplemented;
  isSignedIn: Authorizer['isSignedIn'] = async () => ({
    isSignedIn: true,
    token: this.token,
    idToken: null,
    refreshToken: null,
    tokenExpiration: null,
  });
  signUp: Authorizer['signUp'] = notImplemented;
  signOut: Authorizer['signOut'] = async () => {
    store.dispatch(authSignOut());
    return { state: AuthState.SignedOut };
  };
  signIn: Authorizer['signIn'] = async () => {
    store.dispatch(authSignIn({ userId: this.username }));
    return this.authStatus();
  };
  resumeSession: Authorizer['resumeSession'] = () => this.signIn('', '');
  ssoAuth: Authorizer['ssoAuth'] = notImplemented;
  deleteUser: Authorizer['deleteUser'] = async () => undefined;
  requestAuthHeaders: Authorizer['requestAuthHeaders'] = async () => ({
    Authorization: `Bearer ${this.token}`,
    [accountHeader]: commonAccountId,
  });
  prepareAccount: Authorizer['prepareAccount'] = notImplemented;
  accountSetup: Authorizer['accountSetup'] = notImplemented;
  /**
   * The host's token cannot be renewed. The REST client closed its gate before asking, so the
   * token goes back first: later requests are sent (and answered) rather than waiting for ever.
   */
  getSession: Authorizer['getSession'] = () => {
    updateAuthToken(this.token);
    return notImplemented();
  };
  authStatus: Authorizer['authStatus'] = async () => ({ state: AuthState.SignedIn, userId: this.username });
  bypassesSignIn: Authorizer['bypassesSignIn'] = () => true;
}
