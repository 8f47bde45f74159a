import type { DevFeature } from '../types';
import { registerConsentRoutes } from './routes';
import { createConsentStore } from './store';

export const consentFeature: DevFeature = {
  name: 'consent',
  routes: registerConsentRoutes,
  deleteUserData: (db, userId) => db.repo(createConsentStore).deleteUserData(userId),
};
