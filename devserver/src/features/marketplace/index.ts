import type { DevFeature } from '../types';
import { marketplaceMainResolvers } from './mainResolvers';
import { registerMarketplaceRoutes } from './routes';
import { seedMarketplace } from './seed';
import { createMarketplaceStore } from './store';

// The marketplace service's own schema is devserver/marketplace.graphql (separate endpoints); the
// main API's view of the same catalogue and installs is this folder's schema.graphql.
export const marketplaceFeature: DevFeature = {
  name: 'marketplace',
  resolvers: marketplaceMainResolvers,
  routes: registerMarketplaceRoutes,
  seed: seedMarketplace,
  deleteUserData: (db, userId) => db.repo(createMarketplaceStore).deleteUserData(userId),
};

export { authedMarketplacePath, publicMarketplacePath } from './routes';
export { type MarketplaceModule, createMarketplaceStore } from './store';
