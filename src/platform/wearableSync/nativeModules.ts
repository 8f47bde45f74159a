// The phone's health stores, as the native host offers them. This build has none: nothing is
// allowed and nothing is read, unless a test hands in a stand-in HealthKit with canned points.

export type HealthKitEntry = {
  readType: string;
  samples: Record<string, unknown>[];
  deleted: { id: string }[];
};

export type AQWearablesSyncModule = {
  isHealthKitAllowed(): Promise<boolean>;
  isSamsungHealthAllowed(): Promise<boolean>;
  authorizeHealthKit(kinds: string[]): Promise<void>;
  getNewHealthKitData(
    lowerBound: string,
    kinds: string[],
    options: Record<string, never>,
  ): Promise<HealthKitEntry[]>;
  commitLastHealthKitAnchors(): Promise<void>;
  requestPermissions(integrationType: string, dataTypes: string[]): Promise<void>;
};

export type BackgroundSyncModule = {
  startBackgroundSync(
    integrationType: string,
    lowerBound: string | number,
    fieldsByType: Record<string, string[]>,
    onData: (json: string) => void,
    onError: (error: unknown) => void,
  ): void;
};

type StandIn = { points: HealthKitEntry[]; committed: number; delivered: number };
let standIn: StandIn | null = null;

/**
 * Tests only: a HealthKit that allows reading and delivers these points until their anchors are
 * committed (a failed upload reads them again).
 */
export function setStandInHealthKit(points: HealthKitEntry[] | null): void {
  standIn = points ? { points, committed: 0, delivered: 0 } : null;
}

// A browser test sets its canned points before the app loads.
const preset = (globalThis as { __standInHealthKit?: unknown }).__standInHealthKit;
if (Array.isArray(preset)) setStandInHealthKit(preset as HealthKitEntry[]);

export const AQWearablesSync: AQWearablesSyncModule = {
  isHealthKitAllowed: async () => standIn !== null,
  isSamsungHealthAllowed: async () => false,
  authorizeHealthKit: async () => undefined,
  getNewHealthKitData: async (_lowerBound, kinds) => {
    if (!standIn) throw new Error('HealthKit is not available');
    const fresh = standIn.points.slice(standIn.committed);
    standIn.delivered = standIn.points.length;
    return fresh.filter((entry) => kinds.includes(entry.readType));
  },
  commitLastHealthKitAnchors: async () => {
    if (standIn) standIn.committed = standIn.delivered;
  },
  requestPermissions: async () => undefined,
};

export const BackgroundSync: BackgroundSyncModule = {
  startBackgroundSync: (_type, _lowerBound, _fields, _onData, onError) =>
    onError(new Error('Samsung Health is not available')),
};
