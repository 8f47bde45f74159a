/*
 * Declares the routes for the tracker settings and for one tracker's details.
 */
import type { Route } from '@common/navigation';
import type { RouteParamType } from '../paramTypes';

export const trackerSettingsRouteName = 'track-tile-settings';
export const trackerDetailsRouteName = 'track-tile-tracker';

export type TrackerDetailsParams = { tracker: RouteParamType<'TrackerInfo'> };

export function trackerSettingsRoute(): Route<typeof trackerSettingsRouteName> {
  // The second element is an explicit undefined, matching the settings route's entry in
  // `RouteParams`.
  return [trackerSettingsRouteName, undefined];
}

/**
 * Takes the tracker itself and wraps it, so callers pass `tracker` and the screen reads
 * `params.tracker`.
 */
export function trackerDetailsRoute(
  tracker: TrackerDetailsParams['tracker'],
): Route<typeof trackerDetailsRouteName> {
  return [trackerDetailsRouteName, { tracker }];
}

declare module '@common/navigation' {
  interface RouteParams {
    [trackerSettingsRouteName]: undefined;
    [trackerDetailsRouteName]: TrackerDetailsParams;
  }
}
