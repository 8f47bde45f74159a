import { APIClient } from '@api/rest';
import { getAccessTokenClaims, isAccessTokenExpired } from './tokenClaims';

let renewal: Promise<unknown> | null = null;

function expiresSoon(token: string): boolean {
  try {
    return isAccessTokenExpired(getAccessTokenClaims(token).expiresAt);
  } catch {
    // A token whose claims cannot be read is the service's to judge.
    return false;
  }
}

/**
 * The "Authorization" value of the signed-in session for a request sent outside the REST client,
 * renewed first when the token is about to expire, as the client renews it after a refusal:
 * a service that refuses an expired token never sees one. Nothing when no token can be had, so
 * such a request goes without one rather than fail.
 */
export async function appAuthorization(): Promise<string | undefined> {
  try {
    let token = await APIClient._getAuthToken();
    if (expiresSoon(token)) {
      renewal ??= APIClient.resetAuthToken().finally(() => {
        renewal = null;
      });
      await renewal;
      token = await APIClient._getAuthToken();
    }
    return `Bearer ${token}`;
  } catch {
    return undefined;
  }
}
