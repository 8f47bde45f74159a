export {
  EHRType,
  IngestionModel,
  TransformationVerbosity,
  WearableFailureCode,
  WearableStateStatus,
  WearableStateSyncType,
} from './src/enums';
