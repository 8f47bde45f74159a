import type { DevFeature } from '../types';
import { healthCosts, healthResolvers } from './resolvers';
import { seedHealth } from './seed';
import { createHealthStore } from './store';

export const healthFeature: DevFeature = {
  name: 'health',
  resolvers: healthResolvers,
  costs: healthCosts,
  seed: seedHealth,
  deleteUserData: (db, userId) => db.repo(createHealthStore).deleteUserData(userId),
};

export * as codeSystems from '../../fhir/codeSystems';
export type { Section } from '../../fhir/codeSystems';
export type * from './records';
export { mayViewPersonalData, requirePersonalData, visibleOrNull } from './privacy';
export { privacySettings } from './privacyInput';
export {
  type DeviceUpload,
  type HealthRecordsChange,
  type HealthRecordsView,
  type HealthStore,
  createHealthStore,
} from './store';
export {
  DEMO_DATASET,
  DEMO_PATIENT_ID,
  seedObservations,
  seedPatient,
  seedPrivacyPreferences,
  seedProcedures,
} from './seed';
export { seedMeta, seedReading, ucum } from './seedReadings';
export { dateFilter, matchesToken } from './fhirSearch';
export { fhirProblems, type Problem } from './fhirValidation';
export { DATASET_SYSTEM } from '../../fhir/codeSystems';
export { vitalSignOf, vitalSignProfiles } from './vitalSigns';
