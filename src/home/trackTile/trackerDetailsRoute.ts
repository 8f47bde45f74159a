export { trackerDetailsRoute, trackerDetailsRouteName as routeName } from './trackerRoutes';
