import type { Db } from '../../db';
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

/** A registration or conversation paid with the coupon: it leaves the user's lists. */
export function spendTalvoraCoupon(db: Db, userId: string, couponId: string): boolean {
  return db.repo(createCoachingStore).spendCoupon(userId, couponId);
}

export { createCoachingStore, type TalvoraCouponRecord } from './store';
export { DEMO_OWN_COUPON, DEMO_WELLNESS_COUPON, seedTalvoraCoupons } from './seed';
