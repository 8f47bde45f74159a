import { lazyRouteMaps, type RouteNames } from '@common/navigation/lazyRouteMaps';
import type * as FastingScreens from './fastingScreens';

// The fasting screens behind the fast tile come in a chunk loaded when the first of them opens.

/** The routes of each map of the fasting screens' chunk (a test holds them to the maps). */
export const fastingRouteNames: RouteNames<typeof FastingScreens> = {
  EditFastRouteMap: ['fasting/EditFastScreen'],
  FastSwitchRouteMap: ['fasting/fastSwitch'],
  FastTableRouteMap: ['fasting/FastTableScreen'],
  FastingGateRouteMap: ['/ampla/fastingGate'],
  FastingPillarStackMap: [
    'pillars/FastingPillar',
    'fasting/EditFastScreen',
    'fasting/FastTableScreen',
  ],
  KetoTableRouteMap: ['fastingArc/KetoTableScreen'],
  ScheduledFastRouteMap: ['FastingSchedule'],
  ScheduledFastSwitchRouteMap: ['scheduledFastSwitchScreen'],
  SelectCirclesScreenRouteMap: ['SelectCirclesScreen'],
};

export const fastingScreens = lazyRouteMaps(
  () => import('./fastingScreens'),
  fastingRouteNames,
  'fasting-screens',
);
