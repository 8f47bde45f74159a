import { DEMO_ACCOUNT, type Db } from '../../db';
import { DAY, iso } from '../../store/seedTime';
import { createCoachingStore, type TalvoraCouponRecord } from './store';

// Coupon ids the experts service knows (its seed prices them).
export const DEMO_OWN_COUPON = 'WELCOME25';
export const DEMO_WELLNESS_COUPON = 'CORPWELL50';

/** The demo holds an own coupon and, through Corporate Co., a wellness coupon a day older. */
export function seedCoaching(db: Db, now: Date) {
  seedTalvoraCoupons(db, DEMO_ACCOUNT.userId, [
    { id: DEMO_OWN_COUPON, creationDate: iso(now.getTime() - 3 * DAY), kind: 'own' },
    { id: DEMO_WELLNESS_COUPON, creationDate: iso(now.getTime() - 4 * DAY), kind: 'wellness' },
  ]);
}

/** For tests: coupons of a user, through the store. */
export function seedTalvoraCoupons(db: Db, userId: string, coupons: TalvoraCouponRecord[]) {
  const store = db.repo(createCoachingStore);
  for (const coupon of coupons) store.addCoupon(userId, coupon);
}
