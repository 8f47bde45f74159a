// The identity providers' credentials this stand-in accepts: the test identities that the app's
// provider-kit stand-ins make, signed with the stand-in key both sides share.

import { createHmac, timingSafeEqual } from 'node:crypto';
import { jwtVerify } from 'jose';
import type { FederatedIdentity } from '../db';
import { personNameRefusal } from '../nameText';

export type ProviderIdentity = FederatedIdentity & {
  /** The account's user name: the provider's prefix and the subject. */
  username: string;
  email: string | null;
  name?: string;
};

export class ProviderCredentialError extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const facebookTokenPrefix = 'test-facebook.';

function decodeJson(text: string): Record<string, unknown> | null {
  try {
    const value = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
// Provider ids end up in user names: keep them to a plain alphabet.
const safeId = (value: string | null) => (value && /^[A-Za-z0-9._-]{1,128}$/.test(value) ? value : null);

// The name the account starts with, held to the rule of every name a user gives.
function joinName(first: unknown, last: unknown): string | undefined {
  const unfair = personNameRefusal('givenName', textOf(first)) ?? personNameRefusal('familyName', textOf(last));
  if (unfair) throw new ProviderCredentialError(unfair);
  const name = [textOf(first), textOf(last)].filter(Boolean).join(' ');
  return name || undefined;
}

/** The Facebook stand-in's token: prefix, identity, and an HMAC of both. */
function facebookIdentity(token: string | null, key: Uint8Array): Record<string, unknown> | null {
  if (!token?.startsWith(facebookTokenPrefix)) return null;
  const dot = token.lastIndexOf('.');
  if (dot <= facebookTokenPrefix.length) return null;
  const body = token.slice(0, dot);
  const expected = createHmac('sha256', key).update(body).digest();
  const given = Buffer.from(token.slice(dot + 1), 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return decodeJson(body.slice(facebookTokenPrefix.length));
}

async function identityTokenClaims(token: unknown, key: Uint8Array, issuer: string): Promise<Record<string, unknown>> {
  if (typeof token !== 'string') throw new ProviderCredentialError('identityToken is not a token.');
  try {
    const { payload } = await jwtVerify(token, key, {
      algorithms: ['HS256'],
      issuer,
      requiredClaims: ['sub', 'exp', 'iat'],
    });
    return payload as Record<string, unknown>;
  } catch {
    throw new ProviderCredentialError('identityToken is not a valid token of the provider.', 401);
  }
}

/** Who a provider credential names; refused unless the stand-in key signed it. */
export async function providerIdentity(body: Record<string, unknown>, standInKey: string | null): Promise<ProviderIdentity> {
  if (!standInKey) throw new ProviderCredentialError('No identity provider is set up on this server.', 501);
  const key = new TextEncoder().encode(standInKey);
  switch (body.providerName) {
    case 'Facebook': {
      const identity = facebookIdentity(textOf(body.accessToken), key);
      const id = safeId(textOf(identity?.id));
      if (!identity || !id) throw new ProviderCredentialError('accessToken is not a valid Facebook token.', 401);
      const email = textOf(identity.email);
      // The token service cannot make an account without the e-mail address.
      if (!email) throw new ProviderCredentialError('The Facebook account shares no email address.', 422);
      return { provider: 'Facebook', subject: id, username: `Facebook_${id}`, email, name: joinName(identity.firstName, identity.lastName) };
    }
    case 'Google': {
      const claims = await identityTokenClaims(body.identityToken, key, 'https://accounts.google.com');
      const id = safeId(textOf(claims.sub));
      const email = textOf(claims.email) ?? textOf(body.email);
      if (!id || !email) throw new ProviderCredentialError('identityToken names no Google account.');
      return { provider: 'Google', subject: id, username: `Google_${id}`, email, name: joinName(body.givenName, body.familyName) };
    }
    case 'Apple': {
      const claims = await identityTokenClaims(body.identityToken, key, 'https://appleid.apple.com');
      const id = safeId(textOf(claims.sub));
      if (!id) throw new ProviderCredentialError('identityToken names no Apple account.');
      // Apple sends the address only at the first sign-in.
      return {
        provider: 'Apple',
        subject: id,
        username: `signinwithapple_${id}`,
        email: textOf(claims.email) ?? textOf(body.email),
        name: joinName(body.givenName, body.familyName),
      };
    }
    default:
      throw new ProviderCredentialError('providerName must be Facebook, Google or Apple.');
  }
}
