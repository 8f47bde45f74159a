import type { DevFeature } from '../types';
import { registerExpertsRoutes } from './routes';
import { seedExperts } from './seed';

// Its schema is devserver/expertsService.graphql: a separate endpoint, not part of the main API.
// It keeps nothing per user, so an account's deletion leaves nothing here.
export const expertsFeature: DevFeature = {
  name: 'experts',
  routes: registerExpertsRoutes,
  seed: seedExperts,
};

export { expertsServicePath } from './routes';
export {
  NUTRITION_COACHES_ACCOUNT,
  PRE_CALL_ACCOUNT,
  SCHEDULED_EXPERT,
  SEEDED_COUPON,
  SEEDED_GROUP_SESSION,
  SINGLE_EXPERT_ACCOUNT,
  TERMS_ACCOUNT,
} from './seed';
export { createExpertsStore, type ExpertsStore } from './store';
export { createSlotStore, type SlotPlan, type SlotRecord, type SlotStore } from './slots';
