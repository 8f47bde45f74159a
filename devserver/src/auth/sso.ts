import { createHash, randomBytes } from 'node:crypto';

/** An organisation whose identity provider the user pool federates. */
export type SsoOrganisation = { account: string; clientId: string };

export const SSO_ORGANISATIONS: readonly SsoOrganisation[] = [{ account: 'acme', clientId: 'acme-sso-client' }];

/** The app's redirect URIs, one per edition scheme. */
export const SSO_REDIRECT_URIS: readonly string[] = ['vq-tovi://signin', 'vq-aq://signin'];

export type AuthorizeRequest = {
  clientId: string;
  identityProvider: string;
  redirectUri: string;
  challenge: string;
  state: string | null;
};

type IssuedCode = AuthorizeRequest & { userId: string; expiresAt: number };

const codeLifetimeMs = 5 * 60_000;
const maxWaitingCodes = 1000;
const pkceValue = /^[A-Za-z0-9_-]{43,128}$/;

export const pkceChallengeOf = (verifier: string) => createHash('sha256').update(verifier).digest('base64url');

/** Authorization codes with PKCE (S256 only); each code is used once. */
export class SsoService {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly now: () => number = Date.now) {}

  organisationByAccount(account: string): SsoOrganisation | undefined {
    return SSO_ORGANISATIONS.find((o) => o.account === account);
  }

  organisationByClient(clientId: string): SsoOrganisation | undefined {
    return SSO_ORGANISATIONS.find((o) => o.clientId === clientId);
  }

  /** The request, or why it is refused. */
  checkAuthorize(query: Record<string, unknown>): AuthorizeRequest | string {
    const value = (name: string) => (typeof query[name] === 'string' ? (query[name] as string) : '');
    if (value('response_type') !== 'code') return 'response_type must be code';
    const organisation = this.organisationByClient(value('client_id'));
    if (!organisation) return 'Unknown client';
    if (value('identity_provider') !== organisation.account) return 'The identity provider does not belong to this client';
    if (!SSO_REDIRECT_URIS.includes(value('redirect_uri'))) return 'redirect_uri is not registered';
    if (value('code_challenge_method') !== 'S256') return 'code_challenge_method must be S256';
    if (!pkceValue.test(value('code_challenge'))) return 'code_challenge is missing or malformed';
    return {
      clientId: organisation.clientId,
      identityProvider: organisation.account,
      redirectUri: value('redirect_uri'),
      challenge: value('code_challenge'),
      state: value('state') || null,
    };
  }

  issueCode(request: AuthorizeRequest, userId: string): string {
    // Codes nobody redeemed are dropped once they expire, and only so many wait at a time.
    const now = this.now();
    for (const [code, issued] of this.codes) if (issued.expiresAt < now) this.codes.delete(code);
    if (this.codes.size >= maxWaitingCodes) this.codes.delete(this.codes.keys().next().value as string);
    const code = randomBytes(24).toString('base64url');
    this.codes.set(code, { ...request, userId, expiresAt: this.now() + codeLifetimeMs });
    return code;
  }

  /** The user id the code was issued for, or why the exchange is refused. */
  redeem(fields: { code: string; clientId: string; redirectUri: string; verifier: string }): { userId: string } | { error: string } {
    const issued = this.codes.get(fields.code);
    // Used or not, a presented code never works again.
    this.codes.delete(fields.code);
    if (!issued || issued.expiresAt < this.now()) return { error: 'invalid_grant' };
    if (issued.clientId !== fields.clientId) return { error: 'invalid_client' };
    if (issued.redirectUri !== fields.redirectUri) return { error: 'invalid_grant' };
    if (!pkceValue.test(fields.verifier) || pkceChallengeOf(fields.verifier) !== issued.challenge) {
      return { error: 'invalid_grant' };
    }
    return { userId: issued.userId };
  }
}
