import type { CouponRecord, ExpertsAccountRecord } from './records';

/** The experts service's accounts and coupons; read-only once seeded, nothing per user. */
export type ExpertsStore = {
  account(id: string): ExpertsAccountRecord | null;
  coupon(id: string): CouponRecord | null;
  addAccount(account: ExpertsAccountRecord): void;
  addCoupon(coupon: CouponRecord): void;
};

export function createExpertsStore(): ExpertsStore {
  const accounts = new Map<string, ExpertsAccountRecord>();
  const coupons = new Map<string, CouponRecord>();
  return {
    account: (id) => accounts.get(id) ?? null,
    coupon: (id) => coupons.get(id) ?? null,
    addAccount: (account) => {
      accounts.set(account.id, account);
    },
    addCoupon: (coupon) => {
      coupons.set(coupon.id, coupon);
    },
  };
}
