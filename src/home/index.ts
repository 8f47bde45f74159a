export { default as MainTabRoutes } from './tabs/MainTabRoutes';
export { EducationalVideoScreenRouteMap, TestPanelScreenRouteMap } from './routes/homeRouteMaps';
