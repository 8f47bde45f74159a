import type { RouteMap } from '@common/navigation/routeMap';
import { TrackerDetailScreen, trackerDetailOptions } from './TrackerDetailScreen';
import { TrackerSettingsScreen, trackerSettingsOptions } from './TrackerSettingsScreen';
import { routeName as detailsRouteName } from './trackerDetailsRoute';
import { routeName as settingsRouteName } from './trackerSettingsRoute';

export const TrackerSettingsScreenRouteMap: RouteMap = {
  [settingsRouteName]: { screen: TrackerSettingsScreen, options: trackerSettingsOptions },
};

export const TrackerDetailScreenRouteMap: RouteMap = {
  [detailsRouteName]: { screen: TrackerDetailScreen, options: trackerDetailOptions },
};
