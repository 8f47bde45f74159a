/*
 * Signs in through the Facebook kit, trades the access token for user-pool tokens and opens the
 * session with them. The e-mail permission is checked twice before anything is sent, first on the
 * log-in answer and then on the current token. A cancellation returns a signed-out status and a
 * missing permission throws, while a rejected trade either shows an alert and returns null or is
 * rethrown.
 */
import { VQError } from '@api/errors/VQError';
import { errorClient } from '@common/crashReports/errorClient';
import { facebookPermissionsError } from '@api/errors/permissionErrors';
import { openURL } from '@common/links';
import { AuthState, type AuthStatus } from '@common/store';
import { t } from '@i18n/index';
import { showAlert } from '@platform/alert';
import { AccessToken, LoginManager, Profile } from '@platform/facebook';
import { IdentityProvider } from '../session/identityProvider';
import { facebookPermissionsErrorMessage } from '../session/providerPermissionErrors';
import { signInWithIdentityProvider } from '../session/signInWithIdentityProvider';
import { facebookLoginIssuesPage } from './helpPages';
import { prepareFacebookLogin } from './facebookLoginBehavior';
import { authenticateWithProvider } from './tokenService';

const permissionError = () => new VQError(facebookPermissionsError(facebookPermissionsErrorMessage));

/**
 * Looks for the status under code, statusCode and response.status, since errors can carry it in
 * different places. It has to be the number: a string '422' does not match.
 */
function isUnprocessable(error: unknown): boolean {
  const e = error as { code?: unknown; statusCode?: unknown; response?: { status?: unknown } } | null;
  return e?.code === 422 || e?.statusCode === 422 || e?.response?.status === 422;
}

function showMissingEmailAlert() {
  showAlert(
    t('b68e67ba4996555361e3e7d758862c26', { defaultValue: 'Facebook Account Error' }),
    t('9a067237d93a2402c1e8ad0e69f18bdb', {
      defaultValue:
        'We couldn’t get your email address from Facebook. Tap Learn More for reasons why Facebook has restricted access to your email address. Or, if you prefer, create your own Tovi Account to Sign In.',
    }),
    [
      { text: t('learn-more-button', { defaultValue: 'Learn More' }), onPress: () => openURL(facebookLoginIssuesPage) },
      { text: t('e0aa021e21dddbd6d8cecec71e9cf564', { defaultValue: 'OK' }) },
    ],
  );
}

/** Facebook log-in with the e-mail permission, then the token service and the user-pool session. */
export async function facebookAuth(): Promise<AuthStatus | null> {
  // Has to come before the log-in, which on Android uses the behaviour set here.
  prepareFacebookLogin();
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  errorClient.leaveBreadcrumb('Log in to Facebook', {
    isCancelled: login.isCancelled,
    grantedPermissions: (login.grantedPermissions ?? []).join(', '),
    declinedPermissions: (login.declinedPermissions ?? []).join(', '),
  });
  if (login.isCancelled) return { state: AuthState.SignedOut };
  // A log-in can finish with the e-mail declined; a missing list of granted permissions counts as
  // declined too.
  if (!login.grantedPermissions?.includes('email')) throw permissionError();

  const token = await AccessToken.getCurrentAccessToken();
  errorClient.leaveBreadcrumb('Get Current Facebook Access Token', {
    declinedPermissions: (token?.declinedPermissions ?? []).join(', '),
    permissions: (token?.permissions ?? []).join(', '),
  });
  // The two lists are checked separately: 'email' must be absent from the declined ones and
  // present among the granted ones.
  if (!token || token.declinedPermissions.includes('email') || !token.permissions.includes('email')) {
    throw permissionError();
  }

  try {
    const credentials = await authenticateWithProvider({ providerName: 'Facebook', accessToken: token.accessToken });
    // Awaited inside the try so that a rejection of the pool sign-in also reaches the catch below;
    // a bare return would skip it.
    return await signInWithIdentityProvider(IdentityProvider.Facebook, credentials);
  } catch (error) {
    if (isUnprocessable(error)) {
      // The status alone does not tell the reason, so the profile is asked for an e-mail. No
      // profile at all counts as no e-mail.
      const profile = await Profile.getCurrentProfile();
      if (!profile?.email) {
        // The alert explains; the flow ends at once without waiting for it.
        showMissingEmailAlert();
        return null;
      }
    }
    throw error;
  }
}

export default facebookAuth;
