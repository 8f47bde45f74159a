/*
 * Ties the tracker settings and detail route names to their screens and options. Both maps take
 * their keys from the imported constants, so a changed route name needs no edit here.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { TrackerDetailScreen, trackerDetailOptions } from './TrackerDetailScreen';
import { TrackerSettingsScreen, trackerSettingsOptions } from './TrackerSettingsScreen';
import {
  trackerDetailsRouteName as detailsRouteName,
  trackerSettingsRouteName as settingsRouteName,
} from '@common/navigation/table/home/trackerRoutes';

export const TrackerSettingsScreenRouteMap: RouteMap = {
  [settingsRouteName]: { screen: TrackerSettingsScreen, options: trackerSettingsOptions },
};

export const TrackerDetailScreenRouteMap: RouteMap = {
  [detailsRouteName]: { screen: TrackerDetailScreen, options: trackerDetailOptions },
};
