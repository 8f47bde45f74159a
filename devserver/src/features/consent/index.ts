import type { DevFeature } from '../types';
import { registerConsentRoutes } from './routes';
import { seedConsent } from './seed';
import { createConsentStore } from './store';

export const consentFeature: DevFeature = {
  name: 'consent',
  routes: registerConsentRoutes,
  seed: seedConsent,
  deleteUserData: (db, userId) => db.repo(createConsentStore).deleteUserData(userId),
};

export { DEFAULT_CONSENT_ACCOUNT, DEMO_PROPOSED_PROJECT, seedDefaultConsentForm } from './seed';
export { createConsentStore } from './store';
