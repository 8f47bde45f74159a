import type { DevFeature } from '../types';
import { accountsResolvers } from './resolvers';
import { seedAccounts } from './seed';
import { createAccountStore } from './store';

export const accountsFeature: DevFeature = {
  name: 'accounts',
  resolvers: accountsResolvers,
  seed: seedAccounts,
  deleteUserData: (db, userId) => db.repo(createAccountStore).deleteUserData(userId),
};

export { createAccountStore } from './store';
export { seedUserAccounts } from './seed';
