/*
 * Plugs push device registration into the dev server: its route, and the removal of a deleted
 * user's endpoints.
 */
import type { DevFeature } from '../types';
import { registerDeviceRoutes } from './routes';
import { createDeviceStore } from './store';

export const devicesFeature: DevFeature = {
  name: 'devices',
  routes: registerDeviceRoutes,
  deleteUserData: (db, userId) => db.repo(createDeviceStore).deleteUserData(userId),
};

export { createDeviceStore } from './store';
