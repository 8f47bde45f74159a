export type DeviceEndpoint = {
  provider: string;
  deviceToken: string;
  application: string;
  userId: string;
};

/** The push endpoints of a run, one per device token and application. */
export type DeviceStore = {
  /**
   * Registers a device token for a user; the same token and application is registered once, and
   * stays with the user who registered it: false when another user holds it.
   */
  register(endpoint: DeviceEndpoint): boolean;
  endpointsOf(userId: string): DeviceEndpoint[];
  /** Unregisters a deleted user's devices: their tokens are free for whoever registers them next. */
  deleteUserData(userId: string): void;
};

// A person's phones and tablets over the years; the oldest registrations give way.
const endpointsPerUser = 20;

export function createDeviceStore(): DeviceStore {
  const endpoints = new Map<string, DeviceEndpoint>();
  const keyOf = (e: DeviceEndpoint) => JSON.stringify([e.deviceToken, e.application]);
  return {
    register: (endpoint) => {
      const held = endpoints.get(keyOf(endpoint));
      if (held && held.userId !== endpoint.userId) return false;
      endpoints.delete(keyOf(endpoint));
      const mine = [...endpoints.entries()].filter(([, e]) => e.userId === endpoint.userId);
      for (const [key] of mine.slice(0, Math.max(0, mine.length - endpointsPerUser + 1)))
        endpoints.delete(key);
      endpoints.set(keyOf(endpoint), { ...endpoint });
      return true;
    },
    endpointsOf: (userId) => [...endpoints.values()].filter((e) => e.userId === userId),
    deleteUserData: (userId) => {
      for (const [key, endpoint] of endpoints) {
        if (endpoint.userId === userId) endpoints.delete(key);
      }
    },
  };
}
