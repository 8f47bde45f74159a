export {
  WearablesSyncContext,
  WearablesSyncWrapper,
  withWearablesSyncProvider,
  type WearablesSyncState,
  type WithWearablesSyncProps,
} from './WearablesSyncProvider';
export {
  getSyncTypesToRequest,
  getSyncTypesToSync,
  getWearablesSync,
  getWearablesSyncConfig,
  resumeSync,
  resumeSyncIfNeeded,
  wearablesAppId,
  type WearableSyncResults,
} from './wearablesSync';
export { parseSamsungHealthData } from './parseSamsungHealthData';
export {
  GetProcedureDateRangeQuery,
  ProcedureDateRange,
  fillDataForProcedure,
  fillDeletedProcedures,
} from './procedureLookups';
