import { randomBytes, randomUUID } from 'node:crypto';

/** One sign-in: its refresh token turns over on each use; the tokens it replaced are remembered. */
export type Session = {
  readonly id: string;
  readonly userId: string;
  readonly clientId: string;
  readonly refreshToken: string;
};

export type RefreshOutcome =
  | { kind: 'current'; session: Session }
  /** A replaced token came back: someone holds a copy, so the session was ended. */
  | { kind: 'reused' }
  | { kind: 'unknown' };

/** The open sessions of a run; ended sessions are forgotten, so their tokens stop working. */
export type SessionStore = {
  open(userId: string, clientId: string): Session;
  byId(sessionId: string): Session | undefined;
  /** The session a refresh token renews; a replaced one coming back ends its session. */
  claim(refreshToken: string): RefreshOutcome;
  /** Gives the session a new refresh token; the one it replaces is remembered. */
  turnOver(sessionId: string): Session | undefined;
  /** The session a current refresh token belongs to, without using it. */
  byRefreshToken(refreshToken: string): Session | undefined;
  end(sessionId: string): void;
  endAllOf(userId: string): void;
};

const sessionsPerUser = 100;
const sessionsInAll = 10_000;
const replacedKept = 50;

type Entry = { session: Session; replaced: string[] };

const newRefreshToken = (sessionId: string) =>
  `${sessionId}.${randomBytes(32).toString('base64url')}`;
const sessionIdOf = (refreshToken: string) => refreshToken.split('.')[0] ?? '';

export function createSessionStore(): SessionStore {
  // In opening order, so the oldest is the first to go when a limit is reached.
  const sessions = new Map<string, Entry>();

  const end = (sessionId: string) => {
    sessions.delete(sessionId);
  };

  const current = (refreshToken: string) => {
    const entry = sessions.get(sessionIdOf(refreshToken));
    return entry && entry.session.refreshToken === refreshToken ? entry : undefined;
  };

  return {
    open(userId, clientId) {
      const mine = [...sessions.values()].filter((e) => e.session.userId === userId);
      for (const old of mine.slice(0, Math.max(0, mine.length - sessionsPerUser + 1)))
        end(old.session.id);
      if (sessions.size >= sessionsInAll) end(sessions.keys().next().value as string);
      const id = randomUUID();
      const session = { id, userId, clientId, refreshToken: newRefreshToken(id) };
      sessions.set(id, { session, replaced: [] });
      return session;
    },
    byId: (sessionId) => sessions.get(sessionId)?.session,
    claim(refreshToken) {
      const entry = sessions.get(sessionIdOf(refreshToken));
      if (!entry) return { kind: 'unknown' };
      if (entry.replaced.includes(refreshToken)) {
        end(entry.session.id);
        return { kind: 'reused' };
      }
      if (entry.session.refreshToken !== refreshToken) return { kind: 'unknown' };
      return { kind: 'current', session: entry.session };
    },
    turnOver(sessionId) {
      const entry = sessions.get(sessionId);
      if (!entry) return undefined;
      entry.replaced = [...entry.replaced.slice(-(replacedKept - 1)), entry.session.refreshToken];
      entry.session = { ...entry.session, refreshToken: newRefreshToken(sessionId) };
      return entry.session;
    },
    byRefreshToken: (refreshToken) => current(refreshToken)?.session,
    end,
    endAllOf(userId) {
      for (const entry of [...sessions.values()]) {
        if (entry.session.userId === userId) end(entry.session.id);
      }
    },
  };
}
