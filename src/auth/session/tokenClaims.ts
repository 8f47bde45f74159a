/*
 * Reads the claims inside JWTs and decides when an access token counts as expired. Both claim
 * readers decode through decodePayload, and the expiresAt they yield for an access token is the
 * value isAccessTokenExpired expects.
 */
import { jwtDecode } from 'jwt-decode';

// Payloads are read without checking signatures: the services that take the tokens check them.

export type AccessTokenClaims = { username: string; expiresAt: number };

export type IdTokenClaims = {
  username: string;
  emailVerified: boolean;
  givenName: string;
  familyName: string;
  picture: string;
  email: string;
};

/**
 * Throws on a string that cannot be decoded as a JWT. T is a type assertion, so an absent claim
 * comes back as undefined.
 */
export function decodePayload<T = Record<string, unknown>>(token: string): T {
  return jwtDecode<T>(token);
}

export function getAccessTokenClaims(accessToken: string): AccessTokenClaims {
  const payload = decodePayload<{ username: string; exp: number }>(accessToken);
  // exp is in seconds and Date.now() in milliseconds: 1700000000 becomes 1700000000000.
  return { username: payload.username, expiresAt: payload.exp * 1000 };
}

export function getIdTokenClaims(identityToken: string): IdTokenClaims {
  const payload = decodePayload<Record<string, unknown>>(identityToken);
  return {
    username: payload['cognito:username'] as string,
    emailVerified: payload.email_verified as boolean,
    givenName: payload.given_name as string,
    familyName: payload.family_name as string,
    picture: payload.picture as string,
    email: payload.email as string,
  };
}

export const accessTokenExpiryMarginMs = 240_000;

/** A token counts as expired this long before it really is. */
export function isAccessTokenExpired(expiresAt: number, margin = accessTokenExpiryMarginMs): boolean {
  // The limit is inclusive: with the default margin, 240000 ms left is expired and 240001 ms is
  // not.
  return expiresAt - Date.now() <= margin;
}
