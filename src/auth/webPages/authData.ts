/*
 * Builds the session record that the page script stores for the web app. Tokens come from the
 * refresh, and the expiry and client ID from the access token's own claims. A failed refresh step
 * or an undecodable token rejects, so no partial record gets out.
 */
import { decodePayload } from '../session/tokenClaims';
import type { Authorizer } from '../authorizer/Authorizer';
import { getRefreshedAccessToken } from './getRefreshedAccessToken';

export const QRC_SESSION_STORAGE_KEY = '@@norvane/store/auth';

/** The platform web app's session record, in the field order the web app writes it. */
export type QrcSession = {
  isAuthenticated: true;
  isProcessing: false;
  /**
   * Milliseconds: an exp claim of 1_900_000_000 seconds becomes 1_900_000_000_000.
   */
  expiresAt: number;
  accessToken: string;
  refreshToken: string;
  idToken: string;
  jwtPayload: null;
  email: null;
  oauthClientId: string;
  error: null;
  errorDescription: null;
};

export async function authData(authorizer: Authorizer): Promise<QrcSession> {
  const { accessToken, idToken, refreshToken } = await getRefreshedAccessToken(authorizer);
  const claims = decodePayload<{ exp: number; client_id: string }>(accessToken);
  return {
    isAuthenticated: true,
    isProcessing: false,
    expiresAt: claims.exp * 1000,
    accessToken,
    refreshToken,
    idToken,
    jwtPayload: null,
    email: null,
    oauthClientId: claims.client_id,
    error: null,
    errorDescription: null,
  };
}
