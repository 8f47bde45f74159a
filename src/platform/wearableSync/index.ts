import type { ApolloClient } from '@apollo/client';

// This build reads no phone health store (none exists in the browser), so a sync finds nothing.

export type SyncedProcedure = { id: string; start: string; end: string };
export type DeletedProcedure = { id: string };

export {
  AQWearablesSync,
  BackgroundSync,
  setStandInHealthKit,
  type AQWearablesSyncModule,
  type BackgroundSyncModule,
  type HealthKitEntry,
} from './nativeModules';

export type SyncResults = {
  sleep: SyncedProcedure[];
  sleepDeletes: DeletedProcedure[];
  activity: SyncedProcedure[];
  activityDeletes: DeletedProcedure[];
  mindful: SyncedProcedure[];
  mindfulDeletes: DeletedProcedure[];
};

/** Syncs the allowed health store's records to the server and reports what changed there. */
export async function resumeSyncIfNeeded(_client: ApolloClient): Promise<SyncResults | undefined> {
  return {
    sleep: [],
    sleepDeletes: [],
    activity: [],
    activityDeletes: [],
    mindful: [],
    mindfulDeletes: [],
  };
}
