export type DeviceEndpoint = {
  provider: string;
  deviceToken: string;
  application: string;
  userId: string;
};

/** The push endpoints of a run, one per device token and application. */
export type DeviceStore = {
  /** Registers a device token for a user; the same token and application is registered once. */
  register(endpoint: DeviceEndpoint): void;
  endpointsOf(userId: string): DeviceEndpoint[];
};

export function createDeviceStore(): DeviceStore {
  const endpoints = new Map<string, DeviceEndpoint>();
  const keyOf = (e: DeviceEndpoint) => JSON.stringify([e.deviceToken, e.application]);
  return {
    register: (endpoint) => {
      endpoints.set(keyOf(endpoint), { ...endpoint });
    },
    endpointsOf: (userId) => [...endpoints.values()].filter((e) => e.userId === userId),
  };
}
