export { ProgressTile } from './ProgressTile';
export { ProgressHistoryScreensStack, ProgressScreenRouteMap } from './ProgressScreenRouteMap';
