import { APIConfig } from '@common/config';
import type { AuthStatus } from '@common/store';
import { openAuthSession } from '@platform/authSession';
import { v4 as uuidv4 } from 'uuid';
import { IdentityProvider, type TokenServiceCredentials } from '../session/identityProvider';
import { signInWithIdentityProvider } from '../session/signInWithIdentityProvider';
import { ssoRedirectUri } from './redirectUri';
import { authorizeUrl, clientLookupUrl, rawQueryValues, tokenRequestBody } from './ssoQueries';

export const SingleSignOnAuthorizeError = 'SingleSignOnAuthorizeError';
export const SingleSignOnAuthCodeMissingError = 'SingleSignOnAuthCodeMissingError';
export const SingleSignOnTokenError = 'SingleSignOnTokenError';

// A refusal from the sign-in domain ends on its error page.
const refused = (response: Response) => !response.ok || response.url.includes('errormessage');

const randomState = () => uuidv4().replace(/-/g, '');

async function lookUpClientId(account: string): Promise<string> {
  const response = await fetch(clientLookupUrl(APIConfig.oauthConfig.searchDomain, account));
  if (refused(response)) throw new Error(SingleSignOnAuthorizeError);
  const body = (await response.json().catch(() => null)) as { clientId?: unknown } | null;
  if (!body || !('clientId' in body)) throw new Error(SingleSignOnAuthorizeError);
  return String(body.clientId);
}

async function exchangeCode(fields: { clientId: string; code: string; verifier: string }): Promise<TokenServiceCredentials> {
  const response = await fetch(`${APIConfig.oauthConfig.domain}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: tokenRequestBody({ ...fields, redirectUri: ssoRedirectUri }),
  });
  // An error answer is not read as tokens.
  if (!response.ok) throw new Error(SingleSignOnTokenError);
  const answer = (await response.json()) as Record<string, string | undefined>;
  return {
    accessToken: answer.access_token as string,
    identityToken: answer.id_token as string,
    refreshToken: answer.refresh_token as string,
  };
}

/**
 * Signs in through the organisation's identity provider: authorization code with PKCE (S256).
 * Resolves with null when the user closes the browser without signing in.
 */
export async function ssoAuth(accountName: string): Promise<AuthStatus | null> {
  const account = accountName.toLowerCase();
  // The hashing loads on a single sign-on, not with the first screen.
  const { createPkcePair } = await import('@platform/signInHashing');
  const { verifier, challenge } = createPkcePair();
  const state = randomState();

  const clientId = await lookUpClientId(account);

  // Following the redirects here leads to the organisation's own sign-in page.
  const providerPage = await fetch(
    authorizeUrl(APIConfig.oauthConfig.domain, {
      clientId,
      identityProvider: account,
      redirectUri: ssoRedirectUri,
      challenge,
      state,
    }),
  );
  if (refused(providerPage)) throw new Error(SingleSignOnAuthorizeError);

  const session = await openAuthSession(providerPage.url, ssoRedirectUri);
  if (session.type !== 'success' || !session.url.includes(ssoRedirectUri)) return null;

  const values = rawQueryValues(session.url);
  const code = values.get('code');
  if (!code) throw new Error(SingleSignOnAuthCodeMissingError);
  // A code meant for some other attempt, or a forged one, is not taken.
  if (values.get('state') !== state) throw new Error(SingleSignOnAuthorizeError);

  const credentials = await exchangeCode({ clientId, code, verifier });
  return signInWithIdentityProvider(IdentityProvider.ThirdPartySSO, credentials);
}
