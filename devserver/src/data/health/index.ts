export { HealthStore, healthStore } from './store';
export { DEMO_DATASET, DEMO_PATIENT_ID } from './seed';
export * from './records';
export * as codeSystems from './codeSystems';
