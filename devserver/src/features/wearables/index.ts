/*
 * Bundles the wearables routes, demo seeding and per-user deletion into one feature object, and
 * re-exports the store factory for other code.
 */
import type { DevFeature } from '../types';
import { registerWearablesRoutes } from './routes';
import { seedWearables } from './seed';
import { createWearablesStore } from './store';

export const wearablesFeature: DevFeature = {
  name: 'wearables',
  routes: registerWearablesRoutes,
  seed: seedWearables,
  deleteUserData: (db, userId) => db.repo(createWearablesStore).deleteUserData(userId),
};

export { createWearablesStore } from './store';
