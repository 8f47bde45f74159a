export { TrackerTile } from './TrackerTile';
export { TrackerDetailScreenRouteMap, TrackerSettingsScreenRouteMap } from './routeMaps';
export { useAppTrackTileService } from './useAppTrackTileService';
