import type { DevFeature } from '../types';
import { circleMembersCosts, circleMembersResolvers } from './resolvers';
import { seedCircleMembers } from './seed';

// Keeps no data of its own: members are the circles feature's, points and fasts their features'.
export const circleMembersFeature: DevFeature = {
  name: 'circle-members',
  resolvers: circleMembersResolvers,
  costs: circleMembersCosts,
  seed: seedCircleMembers,
};

export {
  LEADERBOARD_ADMIN,
  LEADERBOARD_CIRCLE,
  LEADERBOARD_INVITATIONS,
  LEADERBOARD_MEMBERS,
  LEADERBOARD_PRIVATE_MEMBER,
  LEADERBOARD_TEXAN,
} from './seed';
