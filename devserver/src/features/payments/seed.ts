import type { Db } from '../../db';
import { DEMO_ACCOUNT } from '../../db';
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

/** The demo and the second account have verified payout accounts; the third account has none. */
export function seedPayments(db: Db) {
  const { password, ...third } = THIRD_ACCOUNT;
  db.addUser({ ...third, password, confirmed: true, createdAt: '2026-03-02T09:00:00.000Z' });
  seedAcceptedAgreements(db, third.userId);
  const payments = db.repo(createPaymentStore);
  payments.setAccount(DEMO_ACCOUNT.userId, { status: 'COMPLETE', lastFour: '6789' });
  payments.setAccount(SECOND_ACCOUNT.userId, { status: 'COMPLETE', lastFour: '4321' });
}
