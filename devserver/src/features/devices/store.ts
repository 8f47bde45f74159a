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
};

export function createDeviceStore(): DeviceStore {
  const endpoints = new Map<string, DeviceEndpoint>();
  const keyOf = (e: DeviceEndpoint) => JSON.stringify([e.deviceToken, e.application]);
  return {
    register: (endpoint) => {
      const held = endpoints.get(keyOf(endpoint));
      if (held && held.userId !== endpoint.userId) return false;
      endpoints.set(keyOf(endpoint), { ...endpoint });
      return true;
    },
    endpointsOf: (userId) => [...endpoints.values()].filter((e) => e.userId === userId),
  };
}
