/*
 * Bundles the resolvers, routes, seeding and per-user deletion of organisation accounts into one
 * feature object, and passes on the store factory and seed helpers to other modules.
 */
import type { DevFeature } from '../types';
import { accountsResolvers } from './resolvers';
import { registerAccountRoutes } from './routes';
import { seedAccounts } from './seed';
import { createAccountStore } from './store';

export const accountsFeature: DevFeature = {
  name: 'accounts',
  resolvers: accountsResolvers,
  routes: registerAccountRoutes,
  seed: seedAccounts,
  deleteUserData: (db, userId) => db.repo(createAccountStore).deleteUserData(userId),
};

export { createAccountStore } from './store';
export { CORPORATE_CO, LAKESIDE, seedUserAccounts } from './seed';
