export { ToviDataGateRouteMap } from './ToviDataGateStack';
