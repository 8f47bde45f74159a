import type { DevFeature } from '../types';
import { registerConsentRoutes } from './routes';

export const consentFeature: DevFeature = { name: 'consent', routes: registerConsentRoutes };

export { type ConsentDirective, type ConsentStore, createConsentStore } from './store';
export { seedDefaultConsentForm } from './seed';
