import type { Db } from '../../db';
import { DEMO_ACCOUNT } from '../../db';
import { type CircleRecord, seedCircle } from '../circles';
import { seedAcceptedAgreements } from '../consent';
import { SECOND_ACCOUNT } from '../second-account';
import { createPaymentStore } from './store';

/** An account that has never set up payouts, to sign in with for the onboarding. */
export const THIRD_ACCOUNT = {
  username: 'tess',
  userId: 'tess',
  email: 'tess@example.com',
  password: 'Tess-pass1',
  name: 'Tess Moreau',
} as const;

/**
 * The second account's paid circles, on its payout account: one the demo may join, one whose age
 * condition the demo (born in 1986) does not meet.
 */
export const SECOND_ACCOUNT_PAID_CIRCLES = {
  open: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c041',
    name: 'Strength and Fasting Club',
    isPublic: true,
    description: 'Weekly strength plans around your fasting window, billed monthly.',
    subscription: { fee: 1499, currency: 'usd' },
  },
  restricted: {
    id: 'c1a7e0b2-0000-4000-8000-00000000c042',
    name: 'Silver Fasting Circle',
    isPublic: true,
    description: 'Coached fasting for members aged 60 and over, billed monthly.',
    subscription: { fee: 499, currency: 'usd' },
    restrictions: { age: { min: 60, max: null } },
  },
} as const satisfies Record<string, CircleRecord>;

/**
 * The demo and the second account have verified payout accounts, the second account two paid
 * circles on it; the third account has none.
 */
export function seedPayments(db: Db) {
  const { password, ...third } = THIRD_ACCOUNT;
  db.addUser({ ...third, password, confirmed: true, createdAt: '2026-03-02T09:00:00.000Z' });
  seedAcceptedAgreements(db, third.userId);
  const payments = db.repo(createPaymentStore);
  payments.setAccount(DEMO_ACCOUNT.userId, { status: 'COMPLETE', lastFour: '6789' });
  const secondAccount = payments.setAccount(SECOND_ACCOUNT.userId, {
    status: 'COMPLETE',
    lastFour: '4321',
  });
  for (const circle of Object.values(SECOND_ACCOUNT_PAID_CIRCLES)) {
    seedCircle(
      db,
      {
        ...circle,
        subscription: { ...circle.subscription, stripeConnectAccountId: secondAccount.id },
      },
      [{ userId: SECOND_ACCOUNT.userId, role: 'owner' }],
    );
  }
}
