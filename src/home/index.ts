export { default as MainTabRoutes, type TabRoute } from './tabs/MainTabRoutes';
export { EducationalVideoScreenRouteMap, TestPanelScreenRouteMap } from './routes/homeRouteMaps';
export {
  ResultStatus,
  canFetchMorePages,
  dataOrNull,
  getDataOrDefault,
  hasData,
  isLoadingStatus,
  mapData,
  type Result,
} from './result/resultStatus';
