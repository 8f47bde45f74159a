import type { DevFeature } from '../types';
import { registerMarketplaceRoutes } from './routes';
import { seedMarketplace } from './seed';
import { createMarketplaceStore } from './store';

// Its schema is devserver/marketplace.graphql: a separate endpoint, not part of the main API.
export const marketplaceFeature: DevFeature = {
  name: 'marketplace',
  routes: registerMarketplaceRoutes,
  seed: seedMarketplace,
  deleteUserData: (db, userId) => db.repo(createMarketplaceStore).deleteUserData(userId),
};

export { authedMarketplacePath, publicMarketplacePath } from './routes';
export { type MarketplaceModule, createMarketplaceStore } from './store';
