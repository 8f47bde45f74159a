import { singleQueryValues } from './formQuery';

export type OnboardingLink =
  | { kind: 'confirm-signup'; username: string; code: string }
  | { kind: 'forgot-password'; username: string; resetCode: string };

/** Where the app's own links may come from: its URL schemes and its link hosts. */
export type OwnLinkOrigins = { schemes: readonly string[]; hosts: readonly string[] };

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
const hostPattern = /^https?:\/\/([^/?#@]+)(?:[/?#]|$)/i;

export function isOwnLink(url: string, origins: OwnLinkOrigins): boolean {
  const scheme = schemePattern.exec(url)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (origins.schemes.some((own) => own.toLowerCase() === scheme)) return true;
  if (scheme !== 'http' && scheme !== 'https') return false;
  const host = hostPattern.exec(url)?.[1]?.toLowerCase();
  return !!host && origins.hosts.some((own) => own.toLowerCase() === host);
}

function required(values: Map<string, string>, name: string): string | null {
  const value = values.get(name);
  return value ? value : null;
}

/**
 * A sign-up confirmation or password-reset link of the app's own, with its parameters; anything
 * else (a foreign address, a missing, empty or repeated parameter) is null.
 */
export function parseOnboardingLink(
  url: string | null | undefined,
  origins: OwnLinkOrigins,
): OnboardingLink | null {
  if (!url || !isOwnLink(url, origins)) return null;
  const isConfirmation = url.includes('confirm-signup');
  if (!isConfirmation && !url.includes('forgot-password')) return null;
  const values = singleQueryValues(url);
  if (!values) return null;
  const username = required(values, 'username');
  if (isConfirmation) {
    const code = required(values, 'code');
    return username && code ? { kind: 'confirm-signup', username, code } : null;
  }
  const resetCode = required(values, 'resetCode');
  return username && resetCode ? { kind: 'forgot-password', username, resetCode } : null;
}
