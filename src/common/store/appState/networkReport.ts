/** The network report as the device's network-state service delivers it; kept as it comes. */
export type NetworkReport = {
  type: string;
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
  details?: Record<string, unknown> | null;
  [field: string]: unknown;
};
