export { ToviDataGateRouteMap } from '../progress/gate';
