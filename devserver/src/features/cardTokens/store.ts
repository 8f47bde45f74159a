import { randomBytes } from 'node:crypto';
import type { CardOutcome } from './cards';

export const TOKEN_LIFETIME_MS = 10 * 60 * 1000;
const MAX_TOKENS = 1000;

/** A card token: the key it was made with and the card's outcome, never the card itself. */
type TokenRecord = { key: string; outcome: CardOutcome; createdAt: number; used: boolean };

export type Redeemed =
  | { ok: true; outcome: CardOutcome }
  | { ok: false; reason: 'unknown' | 'expired' | 'reused' | 'wrong-key' };

export type PaymentTokenStore = {
  create(key: string, outcome: CardOutcome, now?: number): string;
  /** Uses a token up: it counts once, for the key it was made with, within its lifetime. */
  redeem(id: string, key: string, now?: number): Redeemed;
};

export function createPaymentTokenStore(): PaymentTokenStore {
  const tokens = new Map<string, TokenRecord>();
  return {
    create(key, outcome, now = Date.now()) {
      if (tokens.size >= MAX_TOKENS) tokens.delete(tokens.keys().next().value!);
      const id = `tok_${randomBytes(12).toString('hex')}`;
      tokens.set(id, { key, outcome, createdAt: now, used: false });
      return id;
    },
    redeem(id, key, now = Date.now()) {
      const token = tokens.get(id);
      if (!token) return { ok: false, reason: 'unknown' };
      if (token.used) return { ok: false, reason: 'reused' };
      if (now - token.createdAt > TOKEN_LIFETIME_MS) return { ok: false, reason: 'expired' };
      if (token.key !== key) return { ok: false, reason: 'wrong-key' };
      token.used = true;
      return { ok: true, outcome: token.outcome };
    },
  };
}
