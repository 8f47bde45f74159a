import type { DevFeature } from '../types';
import { createBookingStore } from './bookingStore';
import { registerExpertsRoutes } from './routes';
import { seedExperts } from './seed';

// Its schema is devserver/expertsService.graphql: a separate endpoint, not part of the main API.
// It keeps nothing per user, so an account's deletion leaves nothing here.
export const expertsFeature: DevFeature = {
  name: 'experts',
  routes: registerExpertsRoutes,
  seed: seedExperts,
};

export { expertsServicePath } from './routes';
export {
  NUTRITION_COACHES_ACCOUNT,
  PRE_CALL_ACCOUNT,
  SCHEDULED_EXPERT,
  SEEDED_COUPON,
  SEEDED_GROUP_SESSION,
  SINGLE_EXPERT_ACCOUNT,
  TERMS_ACCOUNT,
} from './seed';
export { createExpertsStore, type ExpertsStore } from './store';

/** Dev-only: what was booked and charged, for tests; no contact details and no card data. */
export const expertsBookingsDevFeature: DevFeature = {
  name: 'experts-bookings-dev',
  devOnly: true,
  routes: (ctx) => {
    const bookings = ctx.db.repo(createBookingStore);
    ctx.app.get('/__dev/experts/bookings', (_req, res) => {
      res.json({
        bookings: bookings.list().map(({ contact, ...rest }) => ({
          ...rest,
          contact: {
            name: Boolean(contact.name),
            email: Boolean(contact.email),
            phone: Boolean(contact.phone),
          },
        })),
        charges: bookings.charges(),
      });
    });
  },
};
export { createSlotStore, type SlotPlan, type SlotRecord, type SlotStore } from './slots';
