import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { MailedCode } from '../db';
import { AttemptLimit } from './throttle';

export const CODE_LIFETIME_MS = 15 * 60_000;
/** A new address's code lasts an hour (the app tells the user so). */
export const ADDRESS_CHANGE_CODE_LIFETIME_MS = 60 * 60_000;
/** Wrong tries a code survives; the next one voids it. */
export const CODE_TRIES = 5;
/**
 * New codes of one kind mailed for one user, and from one client address, then none until ten
 * minutes after the last: each new code would otherwise bring its own tries.
 */
export const NEW_CODES_PER_USER = 5;
export const NEW_CODES_PER_ADDRESS = 20;
export const NEW_CODE_WINDOW_MS = 10 * 60_000;
/** Wrong tries one user gets across all its codes of a kind, then none until an hour after the last. */
export const WRONG_CODES_PER_USER = 10;
export const WRONG_CODE_WINDOW_MS = 60 * 60_000;
/**
 * Wrong tries from one client address, whatever names they give, in the same window: names
 * nobody has would otherwise fill the per-user table until a user's own count is dropped.
 */
export const WRONG_CODES_PER_ADDRESS = 100;

export function newMailedCode(now: number): MailedCode {
  const value = String(100000 + (randomBytes(4).readUInt32BE(0) % 900000));
  return { value, expiresAt: now + CODE_LIFETIME_MS, failures: 0 };
}

export type CodeCheck = 'ok' | 'mismatch' | 'expired' | 'limited';

export const sameCode = (code: MailedCode | undefined, given: string) =>
  !!code &&
  code.value.length === given.length &&
  timingSafeEqual(Buffer.from(code.value), Buffer.from(given));

/**
 * The wrong tries of each user's codes, counted across every code it is sent, so that a new code
 * brings no new guesses. Keys are user ids, or for a name nobody has the name as typed, so that
 * such a name runs into the limit as an account does.
 */
export class CodeGuesses {
  private readonly wrong: AttemptLimit;
  private readonly wrongFromAddress: AttemptLimit;

  constructor(now?: () => number) {
    this.wrong = new AttemptLimit(WRONG_CODES_PER_USER, WRONG_CODE_WINDOW_MS, now);
    this.wrongFromAddress = new AttemptLimit(WRONG_CODES_PER_ADDRESS, WRONG_CODE_WINDOW_MS, now);
  }

  /** Milliseconds before the key (from the address, when given) may try a code again; 0 when it may now. */
  waitMs(key: string, at?: number, address?: string): number {
    return Math.max(
      this.wrong.waitMs(key, at),
      address === undefined ? 0 : this.wrongFromAddress.waitMs(address, at),
    );
  }

  /**
   * Checks a try and counts a wrong one. A wrong value is 'mismatch' whether or not a code is
   * waiting, so the answer tells nothing of the account; only the right value of a used-up or old
   * code is 'expired'. Past the limit no code is taken, the right one neither.
   */
  check(
    key: string,
    code: MailedCode | undefined,
    given: string,
    at: number,
    address?: string,
  ): CodeCheck {
    if (this.waitMs(key, at, address) > 0) return 'limited';
    if (!code || !sameCode(code, given)) {
      this.wrong.count(key, at);
      if (address !== undefined) this.wrongFromAddress.count(address, at);
      if (code) code.failures += 1;
      return 'mismatch';
    }
    return code.expiresAt <= at || code.failures >= CODE_TRIES ? 'expired' : 'ok';
  }
}
