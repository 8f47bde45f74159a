import { randomBytes } from 'node:crypto';
import type { CardOutcome } from './cards';

export const TOKEN_LIFETIME_MS = 10 * 60 * 1000;
/** Tokens one client (a signed-in user, else an address) may make within a token's lifetime. */
export const MAX_TOKENS_PER_CLIENT = 50;
/** Unexpired tokens kept for everyone; past it new ones wait, and no client's token is dropped. */
export const MAX_TOKENS = 100_000;

/** A card token: the key it was made with and the card's outcome, never the card itself. */
type TokenRecord = {
  key: string;
  outcome: CardOutcome;
  client: string;
  createdAt: number;
  used: boolean;
};

export type Redeemed =
  | { ok: true; outcome: CardOutcome }
  | { ok: false; reason: 'unknown' | 'expired' | 'reused' | 'wrong-key' };

export type Created = { ok: true; id: string } | { ok: false; reason: 'client-limit' | 'full' };

export type PaymentTokenStore = {
  /** A new token for `client`, refused when that client, or the store, has made too many. */
  create(key: string, outcome: CardOutcome, client: string, now?: number): Created;
  /** Uses a token up: it counts once, for the key it was made with, within its lifetime. */
  redeem(id: string, key: string, now?: number): Redeemed;
};

export function createPaymentTokenStore(): PaymentTokenStore {
  // In the order they were made, so the expired ones are always at the front.
  const tokens = new Map<string, TokenRecord>();
  const madeBy = new Map<string, number>();
  const sweep = (now: number) => {
    for (const [id, token] of tokens) {
      if (now - token.createdAt <= TOKEN_LIFETIME_MS) break;
      tokens.delete(id);
      const left = (madeBy.get(token.client) ?? 1) - 1;
      if (left > 0) madeBy.set(token.client, left);
      else madeBy.delete(token.client);
    }
  };
  return {
    create(key, outcome, client, now = Date.now()) {
      sweep(now);
      const made = madeBy.get(client) ?? 0;
      if (made >= MAX_TOKENS_PER_CLIENT) return { ok: false, reason: 'client-limit' };
      if (tokens.size >= MAX_TOKENS) return { ok: false, reason: 'full' };
      const id = `tok_${randomBytes(12).toString('hex')}`;
      tokens.set(id, { key, outcome, client, createdAt: now, used: false });
      madeBy.set(client, made + 1);
      return { ok: true, id };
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
