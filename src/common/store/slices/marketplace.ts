// The marketplace slice's public surface: its records, operations and selectors.
export {
  AddMode,
  MarketplaceResourceType,
  type MarketplaceResource,
} from './marketplaceResource';
export {
  type MarketplacePage,
  type MarketplaceService,
  setMarketplaceService,
} from './marketplaceService';
export {
  type AppInstallStatus,
  type AppResult,
  type MarketplaceState,
  type ResourceList,
  type ResourceRecords,
  STALE_MARKETPLACE_ANSWER,
  fetchInstalledResources,
  fetchMarketplaceResources,
  fetchResourceById,
  initialMarketplaceState,
  initialState,
  installMarketplaceResource,
  installedMarketplaceResources,
  isAppInstalledSelector,
  isStaleMarketplaceAnswer,
  marketplace,
  marketplaceActions,
  marketplaceAppListSelector,
  marketplaceListSelector,
  marketplaceSlice,
  resourcesAdapter,
  resourcesSelectors,
  selectAppById,
  uninstallMarketplaceResource,
} from './marketplaceSlice';
