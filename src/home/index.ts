export { default as MainTabRoutes } from './tabs/MainTabRoutes';
export { EducationalVideoScreenRouteMap, TestPanelScreenRouteMap } from './routes/homeRouteMaps';
export { marketplaceService } from './marketplace/service/marketplaceService';
export {
  MarketplaceRouteMap,
  withAppletBackNavigation,
} from './marketplace/routes/MarketplaceRouteMap';
export { default as WebAppletViewWithToken } from './applets/host/WebAppletViewWithToken';
export { getRouteByName } from './applets/routes/deepLinkRoutes';
export { useDeepLinkRouteHandler } from './applets/routes/useDeepLinkRouteHandler';
