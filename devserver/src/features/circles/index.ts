import type { DevFeature } from '../types';
import { circlesResolvers } from './resolvers';
import { seedCircles } from './seed';

export const circlesFeature: DevFeature = {
  name: 'circles',
  resolvers: circlesResolvers,
  seed: seedCircles,
};

export type { CircleRecord, CircleRole, FastDurationSetting, MembershipRecord } from './records';
export { type CircleStore, createCircleStore } from './store';
export { DEMO_CIRCLES, DEMO_PUBLIC_CIRCLES, SHARE_CIRCLES, SHARE_CIRCLES_OWNER, seedCircle } from './seed';
