export { ConnectWrapper } from '../ConnectWrapper';
export { ExpertAccessScreen, ExpertAccessScreenRouteMap } from './ExpertAccessScreen';
export { expertAccessRoute, expertAccessRouteName } from './route';
