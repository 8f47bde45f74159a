import { randomBytes, randomUUID } from 'node:crypto';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';

export type ConnectAccountStatus = 'COMPLETE' | 'PENDING' | 'RESTRICTED_SOON' | 'RESTRICTED';
export const CONNECT_ACCOUNT_STATUSES: readonly ConnectAccountStatus[] = [
  'COMPLETE',
  'PENDING',
  'RESTRICTED_SOON',
  'RESTRICTED',
];
export type ConnectAccount = { id: string; status: ConnectAccountStatus; lastFour: string };

/** How long an onboarding link may be opened. */
export const ONBOARDING_LINK_MS = 5 * 60 * 1000;
/** Links one user may hold unopened and unexpired; far more than anyone taps in five minutes. */
export const MAX_LIVE_LINKS = 1_000;
/** How long a checkout can be paid, as with the payment service's own sessions. */
export const CHECKOUT_LIFETIME_MS = 24 * 60 * 60 * 1000;
/** Open checkouts one user may hold at once, one per circle. */
export const MAX_OPEN_CHECKOUTS = 20;
/** Checkouts kept per user, open or closed; the oldest closed ones make room. */
export const MAX_KEPT_CHECKOUTS = 50;

type Link = { userId: string; expiresAt: number };
type StoredSession = {
  id: string;
  userId: string;
  circleId: string;
  createdAt: number;
  /** The amount charged, in cents, once paid. */
  charged: number | null;
};
export type CheckoutState = 'open' | 'paid' | 'expired';
export type CheckoutSession = Readonly<Omit<StoredSession, 'createdAt'>> & { state: CheckoutState };

/** A refusal of the checkout rules, told to the caller as it is. */
export class CheckoutRuleError extends Error {}

/** A refusal of a new onboarding link: the user holds the most live ones already. */
export class LinkLimitError extends Error {}

/** The payment stand-in's records: payout accounts, onboarding links and checkout sessions. */
export type PaymentStore = {
  accountOf(userId: string): ConnectAccount | null;
  /** The caller's one account, made PENDING on first use. */
  ensureAccount(userId: string): ConnectAccount;
  setAccount(userId: string, changes: Partial<Omit<ConnectAccount, 'id'>>): ConnectAccount;
  /** A new single-use link; refused (nothing kept) while the user holds `MAX_LIVE_LINKS` live ones. */
  newLink(userId: string, now: number): string;
  /** Spends a link: the user it was made for, 'expired', or 'unknown'. */
  takeLink(secret: string, now: number): string | 'expired' | 'unknown';
  /** The user's open checkout of the circle, or a new one when there is none. */
  openSession(userId: string, circleId: string, now?: number): string;
  session(sessionId: string, now?: number): CheckoutSession | undefined;
  /** Marks an open checkout paid; false (nothing charged) for one paid or expired already. */
  recordPayment(sessionId: string, cents: number, now?: number): boolean;
  /** The user's paid checkouts, oldest first. */
  payments(userId: string): CheckoutSession[];
  deleteUserData(userId: string): void;
};

export function createPaymentStore(db?: Db): PaymentStore {
  const accounts = new PerUser<{ account: ConnectAccount | null }>(() => ({ account: null }), db);
  const links = new Map<string, Link>();
  // Each user's links by secret, so that expired ones free their room when the next is asked for.
  const userLinks = new PerUser<Set<string>>(() => new Set(), db);
  // The session id is the page's credential; each user's own map keeps the bounds.
  const sessionOwners = new Map<string, string>();
  const sessions = new PerUser<Map<string, StoredSession>>(() => new Map(), db);
  const stateOf = (session: StoredSession, now: number): CheckoutState =>
    session.charged !== null
      ? 'paid'
      : now - session.createdAt > CHECKOUT_LIFETIME_MS
        ? 'expired'
        : 'open';
  const read = (session: StoredSession, now: number): CheckoutSession => {
    const { createdAt: _createdAt, ...rest } = session;
    return { ...rest, state: stateOf(session, now) };
  };
  const stored = (sessionId: string) => {
    const userId = sessionOwners.get(sessionId);
    return userId === undefined ? undefined : sessions.peek(userId)?.get(sessionId);
  };
  const ensureAccount = (userId: string) => {
    const entry = accounts.of(userId);
    entry.account ??= {
      id: `acct_${randomUUID().replace(/-/g, '').slice(0, 16)}`,
      status: 'PENDING',
      lastFour: '',
    };
    return entry.account;
  };
  return {
    accountOf: (userId) => accounts.peek(userId)?.account ?? null,
    ensureAccount,
    setAccount: (userId, changes) => Object.assign(ensureAccount(userId), changes),
    newLink: (userId, now) => {
      const mine = userLinks.of(userId);
      // Oldest first: the expired ones lead.
      for (const secret of mine) {
        const link = links.get(secret);
        if (link && link.expiresAt >= now) break;
        mine.delete(secret);
        links.delete(secret);
      }
      if (mine.size >= MAX_LIVE_LINKS)
        throw new LinkLimitError(
          `You have ${MAX_LIVE_LINKS} onboarding links not yet opened. Open one, or try again once they have expired.`,
        );
      const secret = randomBytes(24).toString('hex');
      mine.add(secret);
      if (userLinks.peek(userId))
        links.set(secret, { userId, expiresAt: now + ONBOARDING_LINK_MS });
      return secret;
    },
    takeLink: (secret, now) => {
      const link = links.get(secret);
      if (!link) return 'unknown';
      links.delete(secret);
      userLinks.peek(link.userId)?.delete(secret);
      return link.expiresAt < now ? 'expired' : link.userId;
    },
    openSession: (userId, circleId, now = Date.now()) => {
      const mine = sessions.of(userId);
      const all = [...mine.values()];
      const open = all.filter((s) => stateOf(s, now) === 'open');
      const same = open.find((s) => s.circleId === circleId);
      if (same) return same.id;
      if (open.length >= MAX_OPEN_CHECKOUTS)
        throw new CheckoutRuleError(
          `You have ${MAX_OPEN_CHECKOUTS} checkouts open. Finish one, or try again once one has expired.`,
        );
      // Room is made from the user's own closed checkouts, oldest first.
      for (const old of all) {
        if (mine.size < MAX_KEPT_CHECKOUTS) break;
        if (stateOf(old, now) === 'open') continue;
        mine.delete(old.id);
        sessionOwners.delete(old.id);
      }
      const id = `cs_test_${randomUUID().replace(/-/g, '')}`;
      mine.set(id, { id, userId, circleId, createdAt: now, charged: null });
      if (sessions.peek(userId)) sessionOwners.set(id, userId);
      return id;
    },
    session: (sessionId, now = Date.now()) => {
      const session = stored(sessionId);
      return session && read(session, now);
    },
    recordPayment: (sessionId, cents, now = Date.now()) => {
      const session = stored(sessionId);
      if (!session || stateOf(session, now) !== 'open') return false;
      session.charged = cents;
      return true;
    },
    payments: (userId) =>
      [...(sessions.peek(userId)?.values() ?? [])]
        .filter((s) => s.charged !== null)
        .map((s) => read(s, Date.now())),
    deleteUserData: (userId) => {
      accounts.delete(userId);
      for (const secret of userLinks.peek(userId) ?? []) links.delete(secret);
      userLinks.delete(userId);
      for (const id of sessions.peek(userId)?.keys() ?? []) sessionOwners.delete(id);
      sessions.delete(userId);
    },
  };
}
