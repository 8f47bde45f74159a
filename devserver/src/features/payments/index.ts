/*
 * Gathers the payment resolvers, pages, seed data and user clean-up into one feature object for
 * the dev server, and passes on the store and seed exports that other features and tests use.
 */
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

export {
  CheckoutRuleError,
  MAX_KEPT_CHECKOUTS,
  MAX_OPEN_CHECKOUTS,
  createPaymentStore,
} from './store';
export { SECOND_ACCOUNT_PAID_CIRCLES, THIRD_ACCOUNT } from './seed';
