export { FastTableRouteMap } from './FastTableScreen';
