import type { ApolloClient } from '@apollo/client';

// The phone's health stores and the entry to the app's sync; until the sync is handed in, a
// sync finds nothing.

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

type ResumeSyncIfNeeded = (client: ApolloClient) => Promise<SyncResults | undefined>;
let resume: ResumeSyncIfNeeded | undefined;

/** The app's sync, handed in when the signed-in code loads (this layer cannot import it). */
export function setResumeSyncIfNeeded(run: ResumeSyncIfNeeded | undefined): void {
  resume = run;
}

/** Syncs the allowed health store's records to the server and reports what changed there. */
export async function resumeSyncIfNeeded(client: ApolloClient): Promise<SyncResults | undefined> {
  if (resume) return resume(client);
  return {
    sleep: [],
    sleepDeletes: [],
    activity: [],
    activityDeletes: [],
    mindful: [],
    mindfulDeletes: [],
  };
}
