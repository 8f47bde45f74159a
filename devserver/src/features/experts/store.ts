import type { CouponRecord, ExpertRecord, ExpertsAccountRecord } from './records';

/** The experts service's accounts and coupons; only a session's open spots change once seeded. */
export type ExpertsStore = {
  account(id: string): ExpertsAccountRecord | null;
  coupon(id: string): CouponRecord | null;
  /** The expert who holds the group session, in whichever account lists it. */
  expertOfSession(sessionId: string): ExpertRecord | null;
  addAccount(account: ExpertsAccountRecord): void;
  addCoupon(coupon: CouponRecord): void;
};

export function createExpertsStore(): ExpertsStore {
  const accounts = new Map<string, ExpertsAccountRecord>();
  const coupons = new Map<string, CouponRecord>();
  return {
    account: (id) => accounts.get(id) ?? null,
    coupon: (id) => coupons.get(id) ?? null,
    expertOfSession: (sessionId) => {
      for (const account of accounts.values()) {
        const session = account.groupSessions.find((s) => s.id === sessionId);
        const expert = session && account.experts.find((e) => e.id === session.expertId);
        if (expert) return expert;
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
