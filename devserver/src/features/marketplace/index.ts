import type { DevFeature } from '../types';
import { registerMarketplaceRoutes } from './routes';
import { seedMarketplace } from './seed';

// Its schema is devserver/marketplace.graphql: a separate endpoint, not part of the main API.
export const marketplaceFeature: DevFeature = {
  name: 'marketplace',
  routes: registerMarketplaceRoutes,
  seed: seedMarketplace,
};

export { authedMarketplacePath, publicMarketplacePath } from './routes';
export { type MarketplaceModule, type MarketplaceStore, createMarketplaceStore } from './store';
