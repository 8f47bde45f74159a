/*
 * Implements the authorizer interface by delegation: account operations go to the host's sign-in
 * module, and session operations go to the functions under `../session`. Each member is an arrow
 * function that never reads `this`, so it can be detached and passed around. `AuthManager` is
 * looked up at call time rather than when the object is built.
 */
import { AuthManager } from '@platform/authManager';
import { accountSetup, prepareAccount } from '../session/accountSetup';
import { deleteUser } from '../session/deleteUser';
import { getSession } from '../session/getSession';
import { requestAuthHeaders } from '../session/requestAuthHeaders';
import { resumeSession, signIn } from '../session/signIn';
import { signOut } from '../session/signOut';
import type { Authorizer } from './Authorizer';

/**
 * User-pool accounts whose session lives in the host's sign-in module. It keeps no state; every
 * member works without its object (the REST client calls `getSession` on its own).
 */
export class CognitoAuthorizer implements Authorizer {
  getAuthClientConfig: Authorizer['getAuthClientConfig'] = () => AuthManager.getAuthClientConfig();
  confirmSignUp: Authorizer['confirmSignUp'] = (username, code) => AuthManager.confirmSignUp(username, code);
  resendConfirmation: Authorizer['resendConfirmation'] = (username, options) =>
    AuthManager.resendConfirmation(username, options);
  forgotPassword: Authorizer['forgotPassword'] = (username, options) => AuthManager.forgotPassword(username, options);
  confirmPasswordReset: Authorizer['confirmPasswordReset'] = (username, code, newPassword) =>
    AuthManager.confirmPasswordReset(username, code, newPassword);
  isSignedIn: Authorizer['isSignedIn'] = () => AuthManager.isSignedIn();
  signUp: Authorizer['signUp'] = (givenName, familyName, username, email, password, options) =>
    AuthManager.signUp(givenName, familyName, username, email, password, options);
  /**
   * The inner name is the imported function, not this field, so the call does not recurse; the
   * same holds for the members below that share a name with an import.
   */
  signOut: Authorizer['signOut'] = () => signOut();
  signIn: Authorizer['signIn'] = (username, password) => signIn(username, password);
  resumeSession: Authorizer['resumeSession'] = () => resumeSession();
  // Loaded on a single sign-on: only federal builds offer it, and never on the first screen.
  ssoAuth: Authorizer['ssoAuth'] = async (accountName) =>
    (await import('../sso/ssoAuth')).ssoAuth(accountName);
  deleteUser: Authorizer['deleteUser'] = () => deleteUser();
  /**
   * Leaving the argument out, or passing undefined, asks for the account header; only an explicit
   * false reaches the helper as false.
   */
  requestAuthHeaders: Authorizer['requestAuthHeaders'] = (includeAccountHeader = true) =>
    requestAuthHeaders(includeAccountHeader);
  prepareAccount: Authorizer['prepareAccount'] = () => prepareAccount();
  accountSetup: Authorizer['accountSetup'] = () => accountSetup();
  getSession: Authorizer['getSession'] = () => getSession();
  /**
   * Asks the host's module each time instead of reading the app's store.
   */
  authStatus: Authorizer['authStatus'] = () => AuthManager.authStatus();
  /**
   * With false, `AuthorizerProvider` starts out ready and shows its children on the first render.
   */
  bypassesSignIn: Authorizer['bypassesSignIn'] = () => false;
}
