import type { DevFeature } from '../types';
import { fastingResolvers } from './resolvers';
import { seedFasting } from './seed';
import { createFastStore } from './store';

export const fastingFeature: DevFeature = {
  name: 'fasting',
  resolvers: fastingResolvers,
  seed: seedFasting,
  deleteUserData: (db, userId) => db.repo(createFastStore).deleteUserData(userId),
};

export type { FastRecord, WeeklyScheduleRecord } from './records';
export { type FastStore, createFastStore } from './store';
export { DEMO_SCHEDULE, FASTING_MEMBERS, seedFasts } from './seed';
export { withinFastBounds } from './validation';
