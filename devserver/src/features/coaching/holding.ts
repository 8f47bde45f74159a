import type { Db } from '../../db';
import { createAccountStore } from '../accounts';
import { createCoachingStore, type CouponKind } from './store';

const CORPORATE_WELLNESS = 'CorporateWellness';

/** A user has wellness coupons to list or spend only while one of their accounts offers them. */
export function countsWellness(db: Db, userId: string): boolean {
  return db
    .repo(createAccountStore)
    .accounts(userId)
    .some((a) => a.products?.includes(CORPORATE_WELLNESS));
}

/** The kind of coupon the user holds unspent under this id, as their lists show it; null if none. */
function heldKind(db: Db, userId: string, couponId: string): CouponKind | null {
  const store = db.repo(createCoachingStore);
  if (store.coupons(userId, 'own').some((c) => c.id === couponId)) return 'own';
  if (
    countsWellness(db, userId) &&
    store.coupons(userId, 'wellness').some((c) => c.id === couponId)
  )
    return 'wellness';
  return null;
}

export const holdsTalvoraCoupon = (db: Db, userId: string, couponId: string) =>
  heldKind(db, userId, couponId) !== null;

/** Spends the coupon when the user holds it unspent; false, spending nothing, otherwise. */
export function spendTalvoraCoupon(db: Db, userId: string, couponId: string): boolean {
  return (
    heldKind(db, userId, couponId) !== null &&
    db.repo(createCoachingStore).spendCoupon(userId, couponId)
  );
}
