import type { DevFeature } from '../types';
import { seedGroupSessions } from './seed';

/**
 * The experts' group sessions, which circle posts may attach; the experts service at
 * "/v1/connect/open/graphql" is the experts feature's.
 */
export const expertsServiceFeature: DevFeature = {
  name: 'experts-service',
  seed: seedGroupSessions,
};

export { createGroupSessionStore, type GroupSessionRecord } from './store';
export { EXPERT_SESSIONS } from './seed';
