import type { DevFeature } from '../types';
import { usersResolvers } from './resolvers';
import { registerUserRoutes } from './routes';
import { seedUsers } from './seed';

export const usersFeature: DevFeature = {
  name: 'users',
  resolvers: usersResolvers,
  routes: registerUserRoutes,
  seed: seedUsers,
};

export { type UserStore, createUserStore } from './store';
