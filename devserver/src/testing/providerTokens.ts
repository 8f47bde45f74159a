import { createHmac } from 'node:crypto';
import { SignJWT } from 'jose';
import { DEV_PROVIDER_STAND_IN_KEY } from '../config';

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A Facebook stand-in token as the app's kit stand-in makes it, signed with `key`. */
export function facebookTestToken(identity: object, key = DEV_PROVIDER_STAND_IN_KEY): string {
  const body = `test-facebook.${b64url(identity)}`;
  return `${body}.${createHmac('sha256', key).update(body).digest('base64url')}`;
}

/** A Google or Apple stand-in identity token, signed with `key`. */
export function identityTestToken(
  issuer: 'https://accounts.google.com' | 'https://appleid.apple.com',
  claims: Record<string, unknown>,
  key = DEV_PROVIDER_STAND_IN_KEY,
): Promise<string> {
  return new SignJWT(claims)
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(issuer)
    .setIssuedAt()
    .setExpirationTime('1h')
    .sign(new TextEncoder().encode(key));
}
