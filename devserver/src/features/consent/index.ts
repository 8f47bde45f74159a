/*
 * Bundles the consent routes, the seeding and the removal of a user's data into one feature
 * object, and re-exports the store factory with the agreement and seed constants and helpers.
 */
import type { DevFeature } from '../types';
import { registerConsentRoutes } from './routes';
import { seedConsent } from './seed';
import { createConsentStore } from './store';

export const consentFeature: DevFeature = {
  name: 'consent',
  routes: registerConsentRoutes,
  seed: seedConsent,
  // Default forms belong to no user, so they stay.
  deleteUserData: (db, userId) => db.repo(createConsentStore).deleteUserData(userId),
};

export { createConsentStore } from './store';
export {
  APP_AGREEMENTS,
  AGREEMENT_VERSION,
  COMMON_ACCOUNT,
  seedAcceptedAgreements,
} from './agreements';
export {
  LAKESIDE_PROGRAMME_CONSENT,
  NEWCOMER,
  NEWER_PRIVACY_VERSION,
  seedDefaultConsentForm,
} from './seed';
export { DEFAULT_CONSENT_ACCOUNT, DEMO_PROPOSED_PROJECT } from './seed';
