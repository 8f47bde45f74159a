import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';
import type { ClientValueCacheRecord } from './clientValueCache';

/** A profile picture with the type its header shows. */
export type StoredPicture = { readonly bytes: Buffer; readonly contentType: string };

/** Names the user chose; until then the sign-up name stands. */
export type ChosenNames = { givenName: string; familyName: string };

type UserData = {
  userSummary: string | null;
  names: ChosenNames | null;
  picture: StoredPicture | null;
  appsSetUp: Set<string>;
  blocked: Set<string>;
  /** The client value cache of each edition the user runs. */
  clientCaches: Map<string, ClientValueCacheRecord>;
};

/** What a run keeps about its users beyond their sign-in: profile text, picture, app set-ups. */
export type UserStore = {
  userSummary(userId: string): string | null;
  setUserSummary(userId: string, summary: string | null): void;
  names(userId: string): ChosenNames | null;
  setNames(userId: string, names: ChosenNames): void;
  picture(userId: string): StoredPicture | null;
  setPicture(userId: string, picture: StoredPicture): void;
  /** Records that the user's account of one app (tovi, aq, qs) was set up. */
  markAppSetUp(userId: string, appId: string): void;
  block(blockerId: string, blockedId: string): void;
  unblock(blockerId: string, blockedId: string): void;
  /** Whether `blockerId` blocks `blockedId`. */
  blocks(blockerId: string, blockedId: string): boolean;
  clientValueCache(userId: string, app: string): ClientValueCacheRecord | null;
  setClientValueCache(userId: string, record: ClientValueCacheRecord): void;
  /** Forgets a deleted user: their profile, picture and blocks, and others' blocks of them. */
  deleteUserData(userId: string): void;
};

export function createUserStore(db?: Db): UserStore {
  const users = new PerUser<UserData>(
    () => ({
      userSummary: null,
      names: null,
      picture: null,
      appsSetUp: new Set(),
      blocked: new Set(),
      clientCaches: new Map(),
    }),
    db,
  );
  return {
    userSummary: (userId) => users.peek(userId)?.userSummary ?? null,
    setUserSummary: (userId, summary) => {
      users.of(userId).userSummary = summary;
    },
    names: (userId) => users.peek(userId)?.names ?? null,
    setNames: (userId, names) => {
      users.of(userId).names = names;
    },
    picture: (userId) => users.peek(userId)?.picture ?? null,
    setPicture: (userId, picture) => {
      users.of(userId).picture = picture;
    },
    markAppSetUp: (userId, appId) => {
      users.of(userId).appsSetUp.add(appId);
    },
    block: (blockerId, blockedId) => {
      if (blockerId !== blockedId) users.of(blockerId).blocked.add(blockedId);
    },
    unblock: (blockerId, blockedId) => {
      users.peek(blockerId)?.blocked.delete(blockedId);
    },
    blocks: (blockerId, blockedId) => users.peek(blockerId)?.blocked.has(blockedId) ?? false,
    clientValueCache: (userId, app) => users.peek(userId)?.clientCaches.get(app) ?? null,
    setClientValueCache: (userId, record) => {
      users.of(userId).clientCaches.set(record.app, record);
    },
    deleteUserData: (userId) => {
      users.delete(userId);
      for (const other of users.all()) other.blocked.delete(userId);
    },
  };
}
