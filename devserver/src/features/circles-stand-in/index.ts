import type { DevFeature } from '../index';
import { circlesStandInResolvers } from './resolvers';

export { circlesStandIn, SEEDED_MEMBERS, type CircleRecord } from './store';

export const circlesStandInFeature: DevFeature = {
  name: 'circles-stand-in',
  resolvers: circlesStandInResolvers,
};
