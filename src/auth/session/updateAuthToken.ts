import { APIClient } from '@api/rest';
import { setAuthUserId } from '@common/auth';
import { getAccessTokenClaims } from './tokenClaims';

/** Hands the access token to the REST client (opening its gate) and names the signed-in user; nothing clears both. */
export function updateAuthToken(token?: string | null): void {
  if (!token) {
    APIClient._setAuthToken(undefined);
    setAuthUserId('');
    return;
  }
  const { username } = getAccessTokenClaims(token);
  APIClient._setAuthToken(token);
  setAuthUserId(username);
}
