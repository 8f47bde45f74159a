import { LoginManager } from '@platform/facebook';
import { GoogleSignin } from '@platform/googleSignIn';
import { hasGooglePlayServices } from './googlePlayServices';

/** Clears the provider kits' own log-in state; nobody waits for it. */
export function signOutOfProviderKits(): void {
  LoginManager.logOut();
  void hasGooglePlayServices()
    .then((available) => (available ? GoogleSignin.signOut() : undefined))
    .catch(() => undefined);
}
