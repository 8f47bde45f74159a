// The identity providers' credentials this stand-in accepts: the test identities that the app's
// provider-kit stand-ins make. Nothing here is verified with a provider; it is a development tool.

export type ProviderIdentity = {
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

function joinName(first: unknown, last: unknown): string | undefined {
  const name = [textOf(first), textOf(last)].filter(Boolean).join(' ');
  return name || undefined;
}

/** The claims of an identity token, read without a signature: the kits' test tokens are unsigned. */
function identityTokenClaims(token: unknown): Record<string, unknown> {
  const parts = typeof token === 'string' ? token.split('.') : [];
  const claims = parts.length === 3 ? decodeJson(parts[1]) : null;
  if (!claims) throw new ProviderCredentialError('identityToken is not a token.');
  return claims;
}

export function providerIdentity(body: Record<string, unknown>): ProviderIdentity {
  switch (body.providerName) {
    case 'Facebook': {
      const token = textOf(body.accessToken);
      const identity = token?.startsWith(facebookTokenPrefix) ? decodeJson(token.slice(facebookTokenPrefix.length)) : null;
      const id = safeId(textOf(identity?.id));
      if (!identity || !id) throw new ProviderCredentialError('accessToken is not a Facebook token.');
      const email = textOf(identity.email);
      // The token service cannot make an account without the e-mail address.
      if (!email) throw new ProviderCredentialError('The Facebook account shares no email address.', 422);
      return { username: `Facebook_${id}`, email, name: joinName(identity.firstName, identity.lastName) };
    }
    case 'Google': {
      const claims = identityTokenClaims(body.identityToken);
      const id = safeId(textOf(claims.sub));
      const email = textOf(claims.email) ?? textOf(body.email);
      if (!id || !email) throw new ProviderCredentialError('identityToken names no Google account.');
      return { username: `Google_${id}`, email, name: joinName(body.givenName, body.familyName) };
    }
    case 'Apple': {
      const claims = identityTokenClaims(body.identityToken);
      const id = safeId(textOf(claims.sub));
      if (!id) throw new ProviderCredentialError('identityToken names no Apple account.');
      // Apple sends the address only at the first sign-in.
      return { username: `signinwithapple_${id}`, email: textOf(claims.email) ?? textOf(body.email), name: joinName(body.givenName, body.familyName) };
    }
    default:
      throw new ProviderCredentialError('providerName must be Facebook, Google or Apple.');
  }
}
