import { jwtDecode } from 'jwt-decode';

/**
 * What a report may say about the bearer token of a failed operation: whether there was one
 * and its times, never the token itself.
 */
export function tokenTrace(authorization: string | null | undefined): Record<string, unknown> {
  if (!authorization) return { bearer: 'none' };
  const token = /^Bearer\s+(\S+)$/i.exec(authorization)?.[1];
  if (!token) return { bearer: 'unreadable' };
  try {
    const { iat, exp } = jwtDecode<{ iat?: number; exp?: number }>(token);
    return {
      bearer: 'present',
      sessionIssuedAt: typeof iat === 'number' ? new Date(iat * 1000).toISOString() : undefined,
      sessionExpiresAt: typeof exp === 'number' ? new Date(exp * 1000).toISOString() : undefined,
      sessionExpired: typeof exp === 'number' ? exp * 1000 <= Date.now() : undefined,
    };
  } catch {
    return { bearer: 'unreadable' };
  }
}
