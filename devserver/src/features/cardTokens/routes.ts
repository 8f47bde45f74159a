/*
 * Serves one POST route that trades a test card for a token id. The checks run in order, from the
 * key through the card number, expiry and code, and the first that fails answers 400. Only a
 * request that passes them all has its caller looked up and reaches the store, which keeps the
 * key, the outcome and the client, so refused requests use up none of the client's allowance.
 */
import type { Request, Response } from 'express';
import type { DevContext } from '../../context';
import { isTestKey, TEST_CARDS } from './cards';
import { MAX_TOKENS_PER_CLIENT, TOKEN_LIFETIME_MS, createPaymentTokenStore } from './store';

export const paymentTokensPath = '/payments/v1/tokens';

const refuse = (res: Response, message: string) =>
  res.status(400).json({ error: { code: 'invalid_request', message } });

const twoDigits = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/**
 * The card client's stand-in: a test card becomes a single-use token. The card's number, date
 * and code are read once and dropped; neither the store nor any log line holds them.
 */
export function registerCardTokenRoutes(ctx: DevContext) {
  const tokens = ctx.db.repo(createPaymentTokenStore);
  ctx.app.post(paymentTokensPath, async (req: Request, res: Response) => {
    res.set('Cache-Control', 'no-store');
    const body = (req.body ?? {}) as { key?: unknown; card?: Record<string, unknown> };
    if (!isTestKey(body.key)) {
      return refuse(res, 'A test-mode publishable key ("pk_test_…") is required.');
    }
    const card = body.card;
    if (!card || typeof card !== 'object') return refuse(res, 'A card is required.');
    const number = typeof card.number === 'string' ? card.number.replace(/[\s-]/g, '') : '';
    // A plain lookup would also find members inherited from Object.prototype, so a "number" such
    // as "constructor" would count as a card.
    const outcome = Object.prototype.hasOwnProperty.call(TEST_CARDS, number)
      ? TEST_CARDS[number]
      : undefined;
    if (!outcome) {
      return refuse(res, 'Only the test cards listed in the devserver README are accepted.');
    }
    if (!twoDigits(card.expMonth, 1, 12) || !twoDigits(card.expYear, 0, 99)) {
      return refuse(res, 'The expiry must be a month (1-12) and a two-digit year.');
    }
    const now = new Date();
    // Date.UTC counts months from 0, so the one-based month gives the first day after the card's
    // last month: 12 and 29 become 1 January 2030, and the card still passes throughout December
    // 2029.
    const expiry = Date.UTC(2000 + (card.expYear as number), card.expMonth as number, 1);
    if (expiry <= Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 1)) {
      return refuse(res, "The card's expiry date has passed.");
    }
    if (typeof card.cvc !== 'string' || !/^\d{3,4}$/.test(card.cvc)) {
      return refuse(res, 'The security code must be 3 or 4 digits.');
    }
    const caller = await ctx.userFromRequest(req);
    // The prefixes keep a user id and an address from sharing a count. Requests without an address
    // all share "unknown".
    const client = caller ? `user:${caller.userId}` : `address:${req.ip ?? 'unknown'}`;
    const created = tokens.create(body.key, outcome, client, now.getTime());
    if (!created.ok) {
      // The header counts seconds: 600,000 ms become 600.
      res.set('Retry-After', String(TOKEN_LIFETIME_MS / 1000));
      return res.status(429).json({
        error: {
          code: 'rate_limit',
          message:
            created.reason === 'client-limit'
              ? `At most ${MAX_TOKENS_PER_CLIENT} card tokens can be made in ten minutes. Try again later.`
              : 'Too many card tokens are open right now. Try again later.',
        },
      });
    }
    res.json({ id: created.id });
  });
}
