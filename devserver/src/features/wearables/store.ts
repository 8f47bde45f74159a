/*
 * Keeps wearable integrations in memory, in one list per user and edition, together with the
 * authorizations that wait for their page. A list is created from the table of kinds the first
 * time it is looked at, and from then on callers share and edit the same record objects. Lookups
 * by id first create a user's missing lists and then search every edition. A cloud authorization
 * starts with a random state and ends when that state is handed back.
 */
import { randomUUID } from 'node:crypto';

export const appIds = ['tovi-morrow', 'tovi-ampla', 'tovi-quaesa'] as const;
export type AppId = (typeof appIds)[number];

export const syncTypeValues = [
  'bodyMass',
  'leanBodyMass',
  'bodyFatPercentage',
  'waistCircumference',
  'activeEnergyBurned',
  'basalEnergyBurned',
  'stepCount',
  'distanceWalkingRunning',
  'distanceCycling',
  'mindfulSession',
  'workout',
  'heartRate',
  'restingHeartRate',
  'respiratoryRate',
  'bloodGlucose',
  'oxygenSaturation',
  'sleepAnalysis',
  'breathKetones',
  'bloodKetones',
];

export type IntegrationStatus = 'NEEDS_AUTHORIZATION' | 'SYNCING' | 'FAILURE';

/**
 * One kind for one user in one edition. The ehrId is random per list, so a user's Fitbit has a
 * different id in each of the three editions. syncTypes is absent until kinds are first assigned
 * or seeded.
 */
export type IntegrationRecord = {
  ehrId: string;
  ehrType: string;
  name: string;
  enabled: boolean;
  status: IntegrationStatus;
  lastSync?: string;
  meta?: Record<string, unknown>;
  supportedSyncTypes: string[];
  syncTypes?: string[];
};

type Kind = { ehrType: string; name: string; cloud: boolean; supportedSyncTypes: string[] };

const session = ['bodyMass', 'mindfulSession', 'sleepAnalysis', 'workout'];
/** The integrations every edition offers, in the service's order. */
export const kinds: Kind[] = [
  { ehrType: 'healthKit', name: 'Apple Health', cloud: false, supportedSyncTypes: session },
  { ehrType: 'shealth', name: 'Samsung Health', cloud: false, supportedSyncTypes: session },
  {
    ehrType: 'fitbit',
    name: 'Fitbit',
    cloud: true,
    supportedSyncTypes: ['bodyMass', 'sleepAnalysis', 'workout', 'stepCount', 'heartRate'],
  },
  {
    ehrType: 'garmin',
    name: 'Garmin',
    cloud: true,
    supportedSyncTypes: ['bodyMass', 'sleepAnalysis', 'workout', 'stepCount'],
  },
  {
    ehrType: 'oura',
    name: 'Oura',
    cloud: true,
    supportedSyncTypes: ['sleepAnalysis', 'workout', 'restingHeartRate'],
  },
  {
    ehrType: 'googleFit',
    name: 'Google Fit',
    cloud: true,
    supportedSyncTypes: ['bodyMass', 'workout', 'stepCount'],
  },
  {
    ehrType: 'readoutHealth',
    name: 'Readout Health',
    cloud: true,
    supportedSyncTypes: ['breathKetones'],
  },
  {
    ehrType: 'ketoMojo',
    name: 'Keto-Mojo',
    cloud: true,
    supportedSyncTypes: ['bloodKetones', 'bloodGlucose'],
  },
];

/**
 * An ehrType that is not in the table gives false, so it would count as a device kind.
 */
export const isCloudKind = (ehrType: string) => kinds.some((k) => k.ehrType === ehrType && k.cloud);

/** Each user's integrations per edition, made on first look; authorizations waiting for a page. */
export function createWearablesStore() {
  const lists = new Map<string, IntegrationRecord[]>();
  const pending = new Map<string, { userId: string; ehrId: string }>();
  // Encoding the pair as JSON keeps the two parts distinct whatever characters the user id holds.
  const keyOf = (userId: string, appId: AppId) => JSON.stringify([userId, appId]);

  const listOf = (userId: string, appId: AppId) => {
    const key = keyOf(userId, appId);
    let list = lists.get(key);
    if (!list) {
      list = kinds.map((kind) => ({
        ehrId: randomUUID(),
        ehrType: kind.ehrType,
        name: kind.name,
        enabled: false,
        status: 'FAILURE' as const,
        supportedSyncTypes: [...kind.supportedSyncTypes],
      }));
      lists.set(key, list);
    }
    return list;
  };
  const allOf = (userId: string) => {
    // Creates any missing list first, which is what makes the non-null assertion below hold.
    for (const appId of appIds) listOf(userId, appId);
    return appIds.flatMap((appId) => lists.get(keyOf(userId, appId))!);
  };

  return {
    listOf,
    find: (userId: string, ehrId: string) => allOf(userId).find((i) => i.ehrId === ehrId),
    /** Authorization for a cloud kind: a one-time state the service's page hands back. */
    startAuthorization: (userId: string, ehrId: string) => {
      const state = randomUUID();
      pending.set(state, { userId, ehrId });
      return state;
    },
    completeAuthorization: (state: string) => {
      const waiting = pending.get(state);
      // Removed before any check, so a state works once even when the visit ends in false.
      pending.delete(state);
      if (!waiting) return false;
      const integration = allOf(waiting.userId).find((i) => i.ehrId === waiting.ehrId);
      // The integration may have been turned off, or its user's lists deleted, while the page was
      // waiting.
      if (!integration?.enabled) return false;
      integration.status = 'SYNCING';
      return true;
    },
    /** Gives each named integration the kinds assigned to it; integrations of other editions keep theirs. */
    setSyncTypes: (userId: string, assignment: Record<string, string>) => {
      const ids = new Set(Object.values(assignment).filter((id) => id !== 'none'));
      const lists = appIds.map((appId) => listOf(userId, appId));
      // Naming one integration touches its whole edition, so kinds can move between integrations
      // there. An assignment that names none, such as all "none" or an empty one, touches every
      // edition and clears the kinds.
      const touched = ids.size ? lists.filter((list) => list.some((i) => ids.has(i.ehrId))) : lists;
      for (const integration of touched.flat()) {
        if (!integration.enabled && integration.status !== 'NEEDS_AUTHORIZATION') continue;
        // Replaces the list rather than adding to it. With bodyMass to G, workout to F and
        // stepCount to "none", G gets bodyMass, F gets workout, and other active integrations of
        // that edition get an empty list.
        integration.syncTypes = Object.keys(assignment).filter(
          (k) => assignment[k] === integration.ehrId,
        );
      }
    },
    // Waiting states go too, so a page opened later cannot complete for this user. A later lookup
    // starts over with new ids, all turned off.
    deleteUserData: (userId: string) => {
      for (const appId of appIds) lists.delete(keyOf(userId, appId));
      for (const [state, waiting] of pending) if (waiting.userId === userId) pending.delete(state);
    },
  };
}
