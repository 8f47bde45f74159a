import type { DevFeature } from '../types';
import { circlesResolvers } from './resolvers';
import { seedCircles } from './seed';
import { createCircleStore } from './store';
import { createInvitationStore } from './invitations';

export const circlesFeature: DevFeature = {
  name: 'circles',
  resolvers: circlesResolvers,
  seed: seedCircles,
  deleteUserData: (db, userId) => {
    db.repo(createInvitationStore).deleteUserData(userId);
    db.repo(createCircleStore).deleteUserData(userId);
  },
};

export type { CircleRecord, CircleRole } from './records';
export { createCircleStore } from './store';
export {
  DEMO_CIRCLES,
  DEMO_PUBLIC_CIRCLES,
  DETAIL_CIRCLES,
  DISCOVER_CIRCLES,
  SHARE_CIRCLES,
  SHARE_CIRCLES_OWNER,
  seedCircle,
} from './seed';
export { createInvitationStore, type InvitationRecord } from './invitations';
