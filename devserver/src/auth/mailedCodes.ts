import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { MailedCode } from '../db';

export const CODE_LIFETIME_MS = 15 * 60_000;
/** Wrong tries a code survives; the next one voids it. */
export const CODE_TRIES = 5;

export function newMailedCode(now: number): MailedCode {
  const value = String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
  return { value, expiresAt: now + CODE_LIFETIME_MS, failures: 0 };
}

export type CodeCheck = 'ok' | 'mismatch' | 'expired';

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Checks a try against the code and counts a wrong one; a used-up or old code is 'expired'. */
export function tryCode(code: MailedCode | undefined, given: string, now: number): CodeCheck {
  if (!code || code.expiresAt <= now || code.failures >= CODE_TRIES) return 'expired';
  if (sameText(code.value, given)) return 'ok';
  code.failures += 1;
  return 'mismatch';
}
