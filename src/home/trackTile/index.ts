export { TrackerTile } from './TrackerTile';
export { TrackerDetailScreenRouteMap, TrackerSettingsScreenRouteMap } from './routeMaps';
export { trackerDetailsRoute, trackerSettingsRoute } from './trackerRoutes';
export { useAppTrackTileService } from './useAppTrackTileService';
