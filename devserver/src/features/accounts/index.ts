import type { DevFeature } from '../types';
import { accountsResolvers } from './resolvers';
import { seedAccounts } from './seed';

export const accountsFeature: DevFeature = {
  name: 'accounts',
  resolvers: accountsResolvers,
  seed: seedAccounts,
};

export type { AccountRecord } from './records';
export { type AccountStore, createAccountStore } from './store';
export { seedUserAccounts } from './seed';
