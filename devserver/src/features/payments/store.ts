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

type Link = { userId: string; expiresAt: number };
type Session = { userId: string; circleId: string; paid: boolean };

/** The payment stand-in's records: payout accounts, onboarding links and checkout sessions. */
export type PaymentStore = {
  accountOf(userId: string): ConnectAccount | null;
  /** The caller's one account, made PENDING on first use. */
  ensureAccount(userId: string): ConnectAccount;
  setAccount(userId: string, changes: Partial<Omit<ConnectAccount, 'id'>>): ConnectAccount;
  newLink(userId: string, now: number): string;
  /** Spends a link: the user it was made for, 'expired', or 'unknown'. */
  takeLink(secret: string, now: number): string | 'expired' | 'unknown';
  newSession(userId: string, circleId: string): string;
  session(sessionId: string): Session | undefined;
  deleteUserData(userId: string): void;
};

export function createPaymentStore(db?: Db): PaymentStore {
  const accounts = new PerUser<{ account: ConnectAccount | null }>(() => ({ account: null }), db);
  const links = new Map<string, Link>();
  const sessions = new Map<string, Session>();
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
      const secret = randomBytes(24).toString('hex');
      links.set(secret, { userId, expiresAt: now + ONBOARDING_LINK_MS });
      return secret;
    },
    takeLink: (secret, now) => {
      const link = links.get(secret);
      if (!link) return 'unknown';
      links.delete(secret);
      return link.expiresAt < now ? 'expired' : link.userId;
    },
    newSession: (userId, circleId) => {
      const id = `cs_test_${randomUUID().replace(/-/g, '')}`;
      sessions.set(id, { userId, circleId, paid: false });
      return id;
    },
    session: (sessionId) => sessions.get(sessionId),
    deleteUserData: (userId) => {
      accounts.delete(userId);
      for (const [secret, link] of links) if (link.userId === userId) links.delete(secret);
      for (const [id, session] of sessions) if (session.userId === userId) sessions.delete(id);
    },
  };
}
