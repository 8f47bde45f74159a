import type { DevFeature } from '../types';
import { usersResolvers } from './resolvers';
import { registerUserRoutes } from './routes';
import { seedUsers } from './seed';
import { createUserStore } from './store';

export const usersFeature: DevFeature = {
  name: 'users',
  resolvers: usersResolvers,
  routes: registerUserRoutes,
  seed: seedUsers,
  deleteUserData: (db, userId) => db.repo(createUserStore).deleteUserData(userId),
};

export { createUserStore } from './store';
