/*
 * Bundles the fasting resolvers, cost rules, demo seed and per-user data removal into one feature
 * object, and re-exports the store, seeding helper and time-bounds check for other code.
 */
import type { DevFeature } from '../types';
import { fastingCosts, fastingResolvers } from './resolvers';
import { seedFasting } from './seed';
import { createFastStore } from './store';

export const fastingFeature: DevFeature = {
  name: 'fasting',
  resolvers: fastingResolvers,
  costs: fastingCosts,
  seed: seedFasting,
  deleteUserData: (db, userId) => db.repo(createFastStore).deleteUserData(userId),
};

export type { FastRecord } from './records';
export { type FastsChange, createFastStore } from './store';
export { seedFasts } from './seed';
export { withinFastBounds } from './validation';
