/*
 * Posts a provider's credential through the shared REST client and returns the user-pool tokens
 * from the answer. A failed post rejects to the caller unchanged, which lets the Facebook flow
 * inspect its status.
 */
import { APIClient } from '@api/rest';
import type { TokenServiceCredentials } from '../session/identityProvider';

export type TokenServiceRequest =
  | { providerName: 'Facebook'; accessToken: string }
  | {
      providerName: 'Google';
      identityToken: string;
      email: string;
      givenName: string | null;
      familyName: string | null;
    }
  | {
      providerName: 'Apple';
      identityToken: string;
      /**
       * Can be null here, whereas a Google request has to carry an address.
       */
      email: string | null;
      givenName: string | null;
      familyName: string | null;
    };

export function tokenService() {
  return APIClient.client;
}

/** Trades a provider's credential for user-pool tokens; sent without a bearer token, since none exists yet. */
export async function authenticateWithProvider(body: TokenServiceRequest): Promise<TokenServiceCredentials> {
  const answer = await tokenService().post<TokenServiceCredentials>('/tokens', body, { withCredentials: false });
  return answer.data;
}
