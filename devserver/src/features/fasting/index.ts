import type { DevFeature } from '../types';
import { fastingResolvers } from './resolvers';
import { seedFasting } from './seed';

export const fastingFeature: DevFeature = {
  name: 'fasting',
  resolvers: fastingResolvers,
  seed: seedFasting,
};

export type { FastRecord, WeeklyScheduleRecord } from './records';
export { type FastStore, createFastStore } from './store';
export { DEMO_SCHEDULE, FASTING_MEMBERS, seedFasts } from './seed';
export { withinFastBounds } from './validation';
