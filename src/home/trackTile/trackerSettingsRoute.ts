export { trackerSettingsRoute, trackerSettingsRouteName as routeName } from './trackerRoutes';
