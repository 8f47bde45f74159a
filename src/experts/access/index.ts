export { ExpertAccessScreen, ExpertAccessScreenRouteMap } from './ExpertAccessScreen';
