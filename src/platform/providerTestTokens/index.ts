import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { base64url, base64urlText } from '@platform/signInHashing/base64url';

/**
 * The key the identity-provider stand-ins sign their test tokens with; the devserver accepts
 * provider tokens only with this signature, as a real back end checks the provider's.
 */
export function providerStandInKeySetting(): string {
  return process.env.EXPO_PUBLIC_PROVIDER_STAND_IN_KEY || 'tovi-provider-stand-in-key';
}

const encodeJson = (value: object) => base64urlText(JSON.stringify(value));

function signature(text: string): string {
  const mac = hmac(
    sha256,
    new TextEncoder().encode(providerStandInKeySetting()),
    new TextEncoder().encode(text),
  );
  return base64url(mac);
}

const tokenLifetimeSeconds = 3600;

/** An identity token (HS256) with the claims given, issued now. */
export function signedIdentityToken(claims: Record<string, unknown>): string {
  const issuedAt = Math.floor(Date.now() / 1000);
  const body = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson({
    ...claims,
    iat: issuedAt,
    exp: issuedAt + tokenLifetimeSeconds,
  })}`;
  return `${body}.${signature(body)}`;
}

/** An opaque access token: a prefix, the identity and its signature. */
export function signedAccessToken(prefix: string, identity: object): string {
  const body = `${prefix}${encodeJson(identity)}`;
  return `${body}.${signature(body)}`;
}
