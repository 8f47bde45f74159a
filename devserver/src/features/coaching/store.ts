/*
 * Keeps one list of coupons per user, in the order they were added, and copies records on the way
 * in and out so callers cannot alter stored ones. Spending deletes the record, so there is no
 * spent flag to test.
 */
import { instantOf } from '../../calendar';
import type { Db } from '../../db';
import { PerUser } from '../../store/perUser';

export type CouponKind = 'own' | 'wellness';

export type TalvoraCouponRecord = {
  id: string;
  /** ISO 8601 date-time. */
  creationDate: string;
  kind: CouponKind;
};

const MAX_COUPONS = 100;

/** Each user's coupons of the experts product; a spent coupon is gone from every list. */
export type CoachingStore = {
  coupons(userId: string, kind: CouponKind): readonly TalvoraCouponRecord[];
  addCoupon(userId: string, coupon: TalvoraCouponRecord): void;
  /** True when the user held the coupon unspent. */
  spendCoupon(userId: string, couponId: string): boolean;
  deleteUserData(userId: string): void;
};

export function createCoachingStore(db?: Db): CoachingStore {
  const users = new PerUser<TalvoraCouponRecord[]>(() => [], db);
  return {
    coupons: (userId, kind) =>
      (users.peek(userId) ?? []).filter((c) => c.kind === kind).map((c) => ({ ...c })),
    addCoupon: (userId, coupon) => {
      // Checked before the list is touched, so a rejected coupon changes nothing.
      if (Number.isNaN(instantOf(coupon.creationDate)))
        throw new Error('A coupon needs an ISO 8601 creation date.');
      const list = users.of(userId);
      // Comes before the size check, so a repeated id never pushes out another coupon. The first
      // record wins, even if the kind differs.
      if (list.some((c) => c.id === coupon.id)) return;
      // With 100 coupons held, adding another drops the one added first.
      if (list.length >= MAX_COUPONS) list.shift();
      list.push({ ...coupon });
    },
    spendCoupon: (userId, couponId) => {
      const list = users.peek(userId);
      const index = list?.findIndex((c) => c.id === couponId) ?? -1;
      if (!list || index < 0) return false;
      list.splice(index, 1);
      return true;
    },
    deleteUserData: (userId) => users.delete(userId),
  };
}
