export { AQHomeRouteMap } from './screens/AQHome';
export { ToviHomeRouteMap } from './screens/ToviHomeScreen';
export { OffersScreenRouteMap } from './offers/OffersScreen';
export { TodayScreenRouteMap } from './today/TodayScreen';
export { TodayScreen2RouteMap } from './today/TodayScreen2';
export { TrackerDetailScreenRouteMap, TrackerSettingsScreenRouteMap } from './trackTile';
export { EducationalVideoScreenRouteMap, TestPanelScreenRouteMap } from './routes/homeRouteMaps';
export { marketplaceService } from './marketplace/service/marketplaceService';
export {
  MarketplaceRouteMap,
  withAppletBackNavigation,
} from './marketplace/routes/MarketplaceRouteMap';
export { default as WebAppletViewWithToken } from './applets/host/WebAppletViewWithToken';
export { getRouteByName } from './applets/routes/deepLinkRoutes';
export { useDeepLinkRouteHandler } from './applets/routes/useDeepLinkRouteHandler';
