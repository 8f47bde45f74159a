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

/** The open sessions of a run; ended and expired sessions are forgotten, so their tokens stop working. */
export type SessionStore = {
  /**
   * Opens a session; a sign-in is never refused for want of room. Past the user's bound the
   * user's own oldest session ends; past the address's, the oldest there of the user holding the
   * most there; past the server's, that of the address (or user) holding the most. One party
   * filling the store takes its own places, never those of an address holding few.
   */
  open(userId: string, clientId: string, address?: string): Session;
  byId(sessionId: string): Session | undefined;
  /** The session a refresh token renews; a replaced one coming back ends its session. */
  claim(refreshToken: string): RefreshOutcome;
  /** Gives the session a new refresh token; the one it replaces is remembered. */
  turnOver(sessionId: string): Session | undefined;
  /** The session a current refresh token belongs to, without using it. */
  byRefreshToken(refreshToken: string): Session | undefined;
  end(sessionId: string): void;
  endAllOf(userId: string): void;
  /** The clock sessions expire by (the token service's). */
  useClock(now: () => number): void;
};

/** A person's phones, tablets and browsers: past it their oldest sign-in ends. */
export const SESSIONS_PER_USER = 100;
/** Sign-ins held from one client address: many people may share one, so the bound is wider. */
export const SESSIONS_PER_ADDRESS = 1_000;
export const SESSIONS_IN_ALL = 10_000;
/** A session lasts 30 days from its sign-in, as the hosted pool's refresh tokens do. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60_000;
const replacedKept = 50;

type Entry = { session: Session; replaced: string[]; address?: string; expiresAt: number };

const newRefreshToken = (sessionId: string) =>
  `${sessionId}.${randomBytes(32).toString('base64url')}`;
const sessionIdOf = (refreshToken: string) => refreshToken.split('.')[0] ?? '';

/** Adds to or removes from the set under a key, dropping the key when its set empties. */
function index(map: Map<string, Set<string>>) {
  return {
    add(key: string, id: string) {
      let ids = map.get(key);
      if (!ids) map.set(key, (ids = new Set()));
      ids.add(id);
    },
    delete(key: string, id: string) {
      const ids = map.get(key);
      ids?.delete(id);
      if (ids?.size === 0) map.delete(key);
    },
    /** The ids under the key, oldest first. */
    of: (key: string) => map.get(key) ?? new Set<string>(),
    /** The key holding the most ids, with how many; of equals, the first to have come. */
    largest() {
      let most: { key: string; size: number } | undefined;
      for (const [key, ids] of map) if (ids.size > (most?.size ?? 0)) most = { key, size: ids.size };
      return most;
    },
  };
}

export function createSessionStore(): SessionStore {
  let now: () => number = Date.now;
  // In opening order, and so in order of expiry: the oldest is the first to go.
  const sessions = new Map<string, Entry>();
  const byUser = index(new Map());
  const byAddress = index(new Map());

  const end = (sessionId: string) => {
    const entry = sessions.get(sessionId);
    if (!entry) return;
    sessions.delete(sessionId);
    byUser.delete(entry.session.userId, sessionId);
    if (entry.address !== undefined) byAddress.delete(entry.address, sessionId);
  };

  const dropExpired = () => {
    for (const [id, entry] of sessions) {
      if (entry.expiresAt > now()) break;
      end(id);
    }
  };

  const live = (sessionId: string) => {
    const entry = sessions.get(sessionId);
    if (entry && entry.expiresAt <= now()) {
      end(sessionId);
      return undefined;
    }
    return entry;
  };

  const current = (refreshToken: string) => {
    const entry = live(sessionIdOf(refreshToken));
    return entry && entry.session.refreshToken === refreshToken ? entry : undefined;
  };

  const oldestOf = (ids: Set<string>): string => ids.values().next().value ?? '';

  // At a full address, the user holding the most sessions there gives way with their oldest
  // there; of users holding as many, the one signed in there first.
  const yieldAtAddress = (address: string) => {
    const mostHeld = new Map<string, { count: number; oldest: string }>();
    for (const id of byAddress.of(address)) {
      const userId = sessions.get(id)?.session.userId ?? '';
      const held = mostHeld.get(userId);
      if (held) held.count += 1;
      else mostHeld.set(userId, { count: 1, oldest: id });
    }
    let chosen: { count: number; oldest: string } | undefined;
    for (const held of mostHeld.values()) if (held.count > (chosen?.count ?? 0)) chosen = held;
    if (chosen) end(chosen.oldest);
  };

  // On a full server, the address or user holding the most gives way: one party's sign-ins
  // from a few addresses, or into a few accounts, take each other's places, never the room
  // of a person holding a few sessions.
  const yieldInAll = () => {
    const address = byAddress.largest();
    const user = byUser.largest();
    if (address && address.size >= (user?.size ?? 0)) yieldAtAddress(address.key);
    else if (user) end(oldestOf(byUser.of(user.key)));
  };

  return {
    open(userId, clientId, address) {
      dropExpired();
      const mine = byUser.of(userId);
      if (mine.size >= SESSIONS_PER_USER) end(oldestOf(mine));
      if (address !== undefined && byAddress.of(address).size >= SESSIONS_PER_ADDRESS) {
        yieldAtAddress(address);
      }
      if (sessions.size >= SESSIONS_IN_ALL) yieldInAll();
      const id = randomUUID();
      const session = { id, userId, clientId, refreshToken: newRefreshToken(id) };
      sessions.set(id, { session, replaced: [], address, expiresAt: now() + SESSION_LIFETIME_MS });
      byUser.add(userId, id);
      if (address !== undefined) byAddress.add(address, id);
      return session;
    },
    byId: (sessionId) => live(sessionId)?.session,
    claim(refreshToken) {
      const entry = live(sessionIdOf(refreshToken));
      if (!entry) return { kind: 'unknown' };
      if (entry.replaced.includes(refreshToken)) {
        end(entry.session.id);
        return { kind: 'reused' };
      }
      if (entry.session.refreshToken !== refreshToken) return { kind: 'unknown' };
      return { kind: 'current', session: entry.session };
    },
    turnOver(sessionId) {
      const entry = live(sessionId);
      if (!entry) return undefined;
      entry.replaced = [...entry.replaced.slice(-(replacedKept - 1)), entry.session.refreshToken];
      entry.session = { ...entry.session, refreshToken: newRefreshToken(sessionId) };
      return entry.session;
    },
    byRefreshToken: (refreshToken) => current(refreshToken)?.session,
    end,
    endAllOf(userId) {
      for (const id of [...byUser.of(userId)]) end(id);
    },
    useClock(clock) {
      now = clock;
    },
  };
}
