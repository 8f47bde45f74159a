import type { DevFeature } from '../types';
import { paymentResolvers } from './resolvers';
import { registerPaymentRoutes } from './routes';
import { seedPayments } from './seed';
import { createPaymentStore } from './store';

export const paymentsFeature: DevFeature = {
  name: 'payments',
  resolvers: paymentResolvers,
  routes: registerPaymentRoutes,
  seed: seedPayments,
  deleteUserData: (db, userId) => db.repo(createPaymentStore).deleteUserData(userId),
};

export { createPaymentStore } from './store';
export { MEMBERSHIP_DELAY_MS } from './routes';
export { SECOND_ACCOUNT_PAID_CIRCLES, THIRD_ACCOUNT } from './seed';
