import { createSessionStore } from '../../auth/sessions';
import type { Db } from '../../db';

export type DeviceEndpoint = {
  provider: string;
  deviceToken: string;
  application: string;
  userId: string;
  /** The sign-in that registered the device: the registration ends with it. */
  sessionId?: string;
};

/** The push endpoints of a run, one per device token and application. */
export type DeviceStore = {
  /**
   * Registers a device token for a user; the same token and application is registered once. The
   * device follows whoever registers it last: another user's registration moves it to them.
   */
  register(endpoint: DeviceEndpoint): void;
  /** The user's devices, but those whose sign-in has ended (signed out, expired, revoked). */
  endpointsOf(userId: string): DeviceEndpoint[];
  /** Unregisters a deleted user's devices: their tokens are free for whoever registers them next. */
  deleteUserData(userId: string): void;
};

// A person's phones and tablets over the years; the oldest registrations give way.
const endpointsPerUser = 20;

/**
 * The app never says when it signs out, so a registration lasts as long as the sign-in that made
 * it: the next user of the phone registers it for themselves, and the last one's notifications
 * stop going to a phone they left.
 */
export function createDeviceStore(db?: Db): DeviceStore {
  const sessions = db?.repo(createSessionStore);
  const endpoints = new Map<string, DeviceEndpoint>();
  // Keys by user, in the order registered.
  const byUser = new Map<string, Set<string>>();
  const keyOf = (e: DeviceEndpoint) => JSON.stringify([e.deviceToken, e.application]);
  const drop = (key: string) => {
    const endpoint = endpoints.get(key);
    if (!endpoint) return;
    endpoints.delete(key);
    byUser.get(endpoint.userId)?.delete(key);
    if (byUser.get(endpoint.userId)?.size === 0) byUser.delete(endpoint.userId);
  };
  const live = (endpoint: DeviceEndpoint) =>
    !endpoint.sessionId || !sessions || !!sessions.byId(endpoint.sessionId);
  const keysOf = (userId: string) => {
    const keys = [...(byUser.get(userId) ?? [])];
    for (const key of keys) if (!live(endpoints.get(key)!)) drop(key);
    return [...(byUser.get(userId) ?? [])];
  };
  return {
    register: (endpoint) => {
      const key = keyOf(endpoint);
      drop(key);
      const mine = keysOf(endpoint.userId);
      for (const old of mine.slice(0, Math.max(0, mine.length - endpointsPerUser + 1))) drop(old);
      endpoints.set(key, { ...endpoint });
      let keys = byUser.get(endpoint.userId);
      if (!keys) byUser.set(endpoint.userId, (keys = new Set()));
      keys.add(key);
    },
    endpointsOf: (userId) => keysOf(userId).map((key) => ({ ...endpoints.get(key)! })),
    deleteUserData: (userId) => {
      for (const key of [...(byUser.get(userId) ?? [])]) drop(key);
    },
  };
}
