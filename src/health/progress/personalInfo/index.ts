export { ToviDataScreenRouteMap, ToviDataScreenRouteName } from './ToviDataScreenRouteMap';
