import type { Db } from '../db';
import { CODE_LIFETIME_MS } from './mailedCodes';

/** Sign-ups waiting for confirmation, from everyone together. */
export const MAX_PENDING_SIGN_UPS = 10_000;

/**
 * The sign-ups made through the user pool that are not confirmed yet. A sign-up holds no address,
 * so nothing else bounds them; past the cap the oldest whose last code has expired make room, and
 * otherwise a new one is refused. Until room is needed they stay, so that a person coming back
 * later can still have a code sent again.
 */
export type PendingSignUps = {
  /** Whether one more may wait, after dropping the expired ones the cap needs gone. */
  hasRoom(now: number): boolean;
  add(userId: string, now: number): void;
  /** A new code went out: the sign-up lives as long as that code. */
  renewed(userId: string, now: number): void;
  /** Confirmed, or not kept after all. */
  settled(userId: string): void;
};

export function createPendingSignUps(db: Db): PendingSignUps {
  // By the time of each sign-up's last code, so the expired ones are always at the front.
  const lastCodeAt = new Map<string, number>();
  const makeRoom = (now: number) => {
    for (const [userId, at] of lastCodeAt) {
      if (lastCodeAt.size < MAX_PENDING_SIGN_UPS || now - at < CODE_LIFETIME_MS) break;
      lastCodeAt.delete(userId);
      if (db.findById(userId)?.confirmed === false) db.users.delete(userId);
    }
  };
  return {
    hasRoom(now) {
      makeRoom(now);
      return lastCodeAt.size < MAX_PENDING_SIGN_UPS;
    },
    add(userId, now) {
      lastCodeAt.set(userId, now);
    },
    renewed(userId, now) {
      if (!lastCodeAt.delete(userId)) return;
      lastCodeAt.set(userId, now);
    },
    settled(userId) {
      lastCodeAt.delete(userId);
    },
  };
}
