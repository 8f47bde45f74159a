import type { CouponRecord, ExpertsAccountRecord, GroupSessionRecord } from './records';

/** The experts service's accounts and coupons; only a session's open spots change once seeded. */
export type ExpertsStore = {
  account(id: string): ExpertsAccountRecord | null;
  coupon(id: string): CouponRecord | null;
  sessionAnywhere(id: string): GroupSessionRecord | null;
  addAccount(account: ExpertsAccountRecord): void;
  addCoupon(coupon: CouponRecord): void;
};

export function createExpertsStore(): ExpertsStore {
  const accounts = new Map<string, ExpertsAccountRecord>();
  const coupons = new Map<string, CouponRecord>();
  return {
    account: (id) => accounts.get(id) ?? null,
    coupon: (id) => coupons.get(id) ?? null,
    sessionAnywhere: (id) => {
      for (const account of accounts.values()) {
        const session = account.groupSessions.find((s) => s.id === id);
        if (session) return session;
      }
      return null;
    },
    addAccount: (account) => {
      accounts.set(account.id, account);
    },
    addCoupon: (coupon) => {
      coupons.set(coupon.id, coupon);
    },
  };
}
