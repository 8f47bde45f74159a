import type { Route } from '@common/navigation';
import type { TrackerInfo } from '@track-tile/index';

export const trackerSettingsRouteName = 'track-tile-settings';
export const trackerDetailsRouteName = 'track-tile-tracker';

export type TrackerDetailsParams = { tracker: TrackerInfo };

export function trackerSettingsRoute(): Route<typeof trackerSettingsRouteName> {
  return [trackerSettingsRouteName, undefined];
}

export function trackerDetailsRoute(tracker: TrackerInfo): Route<typeof trackerDetailsRouteName> {
  return [trackerDetailsRouteName, { tracker }];
}

declare module '@common/navigation' {
  interface RouteParams {
    'track-tile-settings': undefined;
    'track-tile-tracker': TrackerDetailsParams;
  }
}
