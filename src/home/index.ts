export { default as MainTabRoutes, type TabRoute } from './tabs/MainTabRoutes';
export { EducationalVideoScreenRouteMap, TestPanelScreenRouteMap } from './routes/homeRouteMaps';
