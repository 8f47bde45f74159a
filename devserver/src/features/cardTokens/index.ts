import type { DevFeature } from '../types';
import { registerCardTokenRoutes } from './routes';

// Test mode only: tokens of the stand-in's test cards, never a card number kept, never money.
export const cardTokensFeature: DevFeature = {
  name: 'card-tokens',
  routes: registerCardTokenRoutes,
};

export { paymentTokensPath } from './routes';
export { TEST_CARDS, type CardOutcome } from './cards';
export {
  createPaymentTokenStore,
  MAX_TOKENS,
  MAX_TOKENS_PER_CLIENT,
  TOKEN_LIFETIME_MS,
  type Redeemed,
} from './store';
