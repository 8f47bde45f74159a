import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';

type UserData = {
  userSummary: string | null;
  picture: Buffer | null;
  appsSetUp: Set<string>;
  blocked: Set<string>;
};

/** What a run keeps about its users beyond their sign-in: profile text, picture, app set-ups. */
export type UserStore = {
  userSummary(userId: string): string | null;
  setUserSummary(userId: string, summary: string | null): void;
  picture(userId: string): Buffer | null;
  setPicture(userId: string, bytes: Buffer): void;
  /** Records that the user's account of one app (tovi, aq, qs) was set up. */
  markAppSetUp(userId: string, appId: string): void;
  block(blockerId: string, blockedId: string): void;
  /** Whether `blockerId` blocks `blockedId`. */
  blocks(blockerId: string, blockedId: string): boolean;
  /** Forgets a deleted user: their profile, picture and blocks, and others' blocks of them. */
  deleteUserData(userId: string): void;
};

export function createUserStore(db?: Db): UserStore {
  const users = new PerUser<UserData>(
    () => ({
      userSummary: null,
      picture: null,
      appsSetUp: new Set(),
      blocked: new Set(),
    }),
    db,
  );
  return {
    userSummary: (userId) => users.peek(userId)?.userSummary ?? null,
    setUserSummary: (userId, summary) => {
      users.of(userId).userSummary = summary;
    },
    picture: (userId) => users.peek(userId)?.picture ?? null,
    setPicture: (userId, bytes) => {
      users.of(userId).picture = bytes;
    },
    markAppSetUp: (userId, appId) => {
      users.of(userId).appsSetUp.add(appId);
    },
    block: (blockerId, blockedId) => {
      if (blockerId !== blockedId) users.of(blockerId).blocked.add(blockedId);
    },
    blocks: (blockerId, blockedId) => users.peek(blockerId)?.blocked.has(blockedId) ?? false,
    deleteUserData: (userId) => {
      users.delete(userId);
      for (const other of users.all()) other.blocked.delete(userId);
    },
  };
}
