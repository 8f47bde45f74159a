/*
 * Puts the demo account's integrations into their starting states by editing the records that
 * listOf returns, which are the store's own, so no save step follows. The first listOf call for an
 * edition creates its list, and kinds not named here stay off.
 */
import { DEMO_ACCOUNT, type Db } from '../../db';
import { appIds, createWearablesStore } from './store';

/** The demo syncs Fitbit, has a failing Oura and a HealthKit turned on a day ago, in each edition. */
export function seedWearables(db: Db, now: Date) {
  const store = db.repo(createWearablesStore);
  for (const appId of appIds) {
    for (const integration of store.listOf(DEMO_ACCOUNT.userId, appId)) {
      if (integration.ehrType === 'fitbit') {
        Object.assign(integration, {
          enabled: true,
          status: 'SYNCING',
          meta: { appId },
          syncTypes: ['bodyMass', 'sleepAnalysis', 'workout'],
        });
      } else if (integration.ehrType === 'oura') {
        Object.assign(integration, { enabled: true, status: 'FAILURE', meta: { appId } });
      } else if (integration.ehrType === 'healthKit') {
        // Exactly 86,400,000 ms before the given now, so the start moves with the seeding time.
        const syncBeginTimestamp = new Date(now.getTime() - 24 * 3600_000).toISOString();
        Object.assign(integration, {
          enabled: true,
          status: 'SYNCING',
          meta: { appId, syncBeginTimestamp, timezoneOffset: 0 },
        });
      }
    }
  }
}
