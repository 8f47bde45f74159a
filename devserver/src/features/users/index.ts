import type { CostRules } from '../../graphql/cost';
import type { DevFeature } from '../types';
import { usersResolvers } from './resolvers';
import { registerUserRoutes } from './routes';
import { seedUsers } from './seed';
import { createUserStore } from './store';

// The fields below read the named user's records: priced as the same fields asked by that id.
const usersCosts: CostRules = {
  Query: { user: { scope: (args, _data, scope) => ({ ...scope, owner: String(args.userId) }) } },
};

export const usersFeature: DevFeature = {
  name: 'users',
  resolvers: usersResolvers,
  costs: usersCosts,
  routes: registerUserRoutes,
  seed: seedUsers,
  deleteUserData: (db, userId) => db.repo(createUserStore).deleteUserData(userId),
};

export { createUserStore } from './store';
