// The wearables service's client and the device sync engine. It imports nothing of the app.

export { WearablesSyncConfig, type WearablesSyncConfigOptions } from './src/WearablesSyncConfig';
export {
  WearablesSync,
  type SyncDataOptions,
  type WearableSyncEntry,
  type WearablesSyncOptions,
} from './src/WearablesSync';
export { getV1Endpoint } from './src/getV1Endpoint';
export { WearableIntegrationFailureCode, WearableIntegrationStatus } from './src/integrationEnums';
export type {
  SyncTypeAssignment,
  ToggleWearableResult,
  WearableIntegration,
  WearableIntegrationMeta,
  WearablesHttpClient,
  WearablesLogger,
} from './src/types';
