import { Base64 } from 'js-base64';

const part = (value: object) => Base64.encodeURI(JSON.stringify(value));

/** A token of JWT form; the app reads payloads only, so no signature is needed. */
export function testToken(claims: Record<string, unknown>): string {
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.signature`;
}

export const accessToken = (username = 'jane', expSeconds = Math.floor(Date.now() / 1000) + 3600) =>
  testToken({ username, exp: expSeconds, client_id: 'tovi-app-client', token_use: 'access' });

export const idToken = (username = 'jane', email = 'jane@example.com') =>
  testToken({ 'cognito:username': username, email, email_verified: true, token_use: 'id' });
