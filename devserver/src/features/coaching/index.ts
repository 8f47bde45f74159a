/*
 * Bundles the coupon resolvers, the demo seeding and the removal of a user's data into one
 * DevFeature, and re-exports the helpers other features use to check and spend coupons.
 */
import type { DevFeature } from '../types';
import { coachingResolvers } from './resolvers';
import { seedCoaching } from './seed';
import { createCoachingStore } from './store';

export const coachingFeature: DevFeature = {
  name: 'coaching',
  resolvers: coachingResolvers,
  seed: seedCoaching,
  deleteUserData: (db, userId) => db.repo(createCoachingStore).deleteUserData(userId),
};

export { holdsTalvoraCoupon, spendTalvoraCoupon } from './holding';
export { createCoachingStore, type TalvoraCouponRecord } from './store';
export { DEMO_OWN_COUPON, DEMO_WELLNESS_COUPON, seedTalvoraCoupons } from './seed';
