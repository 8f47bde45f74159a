/** Kind of integration. */
export enum EHRType {
  Biotronik = 'biotronik',
  Cerbo = 'cerbo',
  Fitbit = 'fitbit',
  Garmin = 'garmin',
  HealthKit = 'healthKit',
  HL7 = 'hl7',
  KetoMojo = 'ketoMojo',
  Oura = 'oura',
  ReadoutHealth = 'readoutHealth',
  /**
   * The value differs from the member's name. WearableRow compares with the literal 'shealth', so
   * a change here would have to be made there too.
   */
  SamsungHealth = 'shealth',
  Zira = 'zira',
  Cerner = 'cerner',
  Epic = 'epic',
  GoogleFit = 'googleFit',
}

/** Kind of health data. */
export enum WearableStateSyncType {
  /**
   * These values are also the keys of a SyncTypeAssignment, so they reach the service as written.
   */
  BodyMass = 'bodyMass',
  LeanBodyMass = 'leanBodyMass',
  BodyFatPercentage = 'bodyFatPercentage',
  WaistCircumference = 'waistCircumference',
  ActiveEnergyBurned = 'activeEnergyBurned',
  BasalEnergyBurned = 'basalEnergyBurned',
  StepCount = 'stepCount',
  DistanceWalkingRunning = 'distanceWalkingRunning',
  DistanceCycling = 'distanceCycling',
  MindfulSession = 'mindfulSession',
  Workout = 'workout',
  HeartRate = 'heartRate',
  RestingHeartRate = 'restingHeartRate',
  RespiratoryRate = 'respiratoryRate',
  BloodGlucose = 'bloodGlucose',
  OxygenSaturation = 'oxygenSaturation',
  SleepAnalysis = 'sleepAnalysis',
  BreathKetones = 'breathKetones',
  BloodKetones = 'bloodKetones',
}

export enum IngestionModel {
  Async = 'ASYNCHRONOUS',
  AsyncSerial = 'ASYNCHRONOUS_SERIAL',
  Sync = 'SYNCHRONOUS',
}

export enum TransformationVerbosity {
  Full = 'FULL',
  AQ = 'AQ',
}

/**
 * Shares three values with WearableIntegrationFailureCode; 'API_RATE_LIMIT' is RateLimit here and
 * APIRateLimit there.
 */
export enum WearableFailureCode {
  InvalidFHIR = 'INVALID_FHIR',
  FHIRBundleLimit = 'FHIR_BUNDLE_LIMIT',
  RateLimit = 'API_RATE_LIMIT',
  LastSyncOOB = 'LAST_SYNC_OOB',
  Unknown = 'UNKNOWN',
}

/**
 * Has the same values as WearableIntegrationStatus, but TypeScript keeps the two enums apart, so
 * one can't be assigned to the other without a cast.
 */
export enum WearableStateStatus {
  NeedsAuthorization = 'NEEDS_AUTHORIZATION',
  Syncing = 'SYNCING',
  Failure = 'FAILURE',
}
