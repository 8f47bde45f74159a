export { ProgressTile } from './ProgressTile';
export { ProgressScreen, shareButtonId } from './ProgressScreen';
export { ProgressScreenGraphs } from './ProgressScreenGraphs';
export { GraphTile } from './GraphTile';
export { buildDataGateHeader } from './buildDataGateHeader';
export { graphTypes, historyRoutes, type GraphType } from './graphTypes';
export { ProgressHistoryScreensStack, ProgressScreenRouteMap } from './ProgressScreenRouteMap';
export { ProgressScreenRouteName, progressScreenRoute } from './progressRoutes';
