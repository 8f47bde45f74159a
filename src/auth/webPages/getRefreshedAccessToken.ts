import { Base64 } from 'js-base64';
import { APIConfig } from '@common/config';
import { AuthState } from '@common/store';
import type { Authorizer } from '../authorizer/Authorizer';

export type RefreshedTokens = { accessToken: string; idToken: string; refreshToken: string };

type TokenAnswer = { access_token?: string; id_token?: string };

/** The refresh-token grant, sent with a plain client: none of the REST client's headers, gate or reports. */
async function refreshTokenGrant(clientId: string, clientSecret: string, refreshToken: string): Promise<TokenAnswer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/x-www-form-urlencoded' };
  if (clientSecret) headers.Authorization = `Basic ${Base64.encode(`${clientId}:${clientSecret}`)}`;
  const response = await fetch(`${APIConfig.apiBaseURL}/oauth/token`, {
    method: 'POST',
    headers,
    body: new URLSearchParams([
      ['grant_type', 'refresh_token'],
      ['client_id', clientId],
      ['refresh_token', refreshToken],
    ]).toString(),
  });
  if (!response.ok) throw new Error(`Token refresh answered ${response.status}`);
  return (await response.json()) as TokenAnswer;
}

/** Fresh tokens for web pages; when the refresh request fails, the stored ones are used. */
export async function getRefreshedAccessToken(authorizer: Authorizer): Promise<RefreshedTokens> {
  await authorizer.getSession();
  const status = await authorizer.authStatus();
  if (status.state !== AuthState.SignedIn) throw new Error('User is not signed in');

  const [{ clientId, clientSecret }, stored] = await Promise.all([
    authorizer.getAuthClientConfig(),
    authorizer.isSignedIn(),
  ]);
  const refreshToken = stored.refreshToken ?? undefined;

  let answer: TokenAnswer;
  try {
    answer = await refreshTokenGrant(clientId, clientSecret, refreshToken ?? '');
  } catch {
    answer = { access_token: stored.token, id_token: stored.idToken ?? undefined };
  }

  // The refresh token is always the stored one.
  if (answer.access_token && answer.id_token && refreshToken) {
    return { accessToken: answer.access_token, idToken: answer.id_token, refreshToken };
  }
  throw new Error('Failed to retrieve an access token');
}
