/*
 * Assembles the circles feature for the dev server and re-exports what other features and tests
 * use. Its resolvers, query costs, routes and seed come from the neighbouring modules, and only
 * the clean-up after a deleted user is written here.
 */
import type { DevFeature } from '../types';
import { circlesResolvers } from './resolvers';
import { seedCircles } from './seed';
import { createCircleStore } from './store';
import { createInvitationStore } from './invitations';
import { createCircleImageStore } from './images';
import { createAdminInvitationStore } from './adminInvitations';
import { registerCircleImageRoutes } from './routes';
import { searchCosts } from './search';
import { managementCosts } from './management';

export const circlesFeature: DevFeature = {
  name: 'circles',
  resolvers: circlesResolvers,
  costs: { Query: { ...searchCosts.Query, ...managementCosts.Query } },
  routes: registerCircleImageRoutes,
  seed: seedCircles,
  deleteUserData: (db, userId) => {
    db.repo(createInvitationStore).deleteUserData(userId);
    db.repo(createAdminInvitationStore).deleteUserData(userId);
    db.repo(createCircleImageStore).deleteUserData(userId);
    const circles = db.repo(createCircleStore);
    // Deleting a user can remove circles as well. The ids are compared before and after because
    // pictures live in a separate store: if circles 1 and 2 existed and only 2 remains, the
    // picture and grants of 1 are dropped.
    const before = new Set(circles.allCircleIds());
    circles.deleteUserData(userId);
    const after = new Set(circles.allCircleIds());
    for (const id of before) if (!after.has(id)) db.repo(createCircleImageStore).forgetCircle(id);
  },
};

export type { CircleRecord, CircleRole } from './records';
export { MAX_CIRCLES, MAX_OWNED_CIRCLES_PER_USER, createCircleStore } from './store';
export {
  COACHED_CIRCLE,
  DEMO_CIRCLES,
  DEMO_PUBLIC_CIRCLES,
  DETAIL_CIRCLES,
  DISCOVER_CIRCLES,
  PENDING_ADMIN_INVITATION,
  SHARE_CIRCLES,
  SHARE_CIRCLES_OWNER,
  seedCircle,
} from './seed';
export { createInvitationStore, type InvitationRecord } from './invitations';
export { createCircleImageStore } from './images';
