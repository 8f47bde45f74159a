import type { DevFeature } from '../types';
import { usersResolvers } from './resolvers';
import { registerUserRoutes } from './routes';
import { seedUsers } from './seed';
import { createUserStore } from './store';
import { userScopeCosts } from './userScope';

export const usersFeature: DevFeature = {
  name: 'users',
  resolvers: usersResolvers,
  costs: userScopeCosts,
  routes: registerUserRoutes,
  seed: seedUsers,
  deleteUserData: (db, userId) => db.repo(createUserStore).deleteUserData(userId),
};

export { createUserStore } from './store';
