import { lazyRouteMaps, type RouteNames } from '@common/navigation/lazyRouteMaps';
import type * as PillarScreens from './pillarScreens';

// The pillars' days, histories, edits and points come in a chunk loaded when the first opens.

/** The routes of each map of the pillar screens' chunk (a test holds them to the maps). */
export const pillarRouteNames: RouteNames<typeof PillarScreens> = {
  EditActivityScreenRouteMap: ['pillars/ActivityPillar/edit'],
  EditMindfulScreenRouteMap: ['pillars/MindfulPillar/edit'],
  EditNutritionScreenRouteMap: ['pillars/NutritionPillar/edit'],
  EditSleepScreenRouteMap: ['pillars/SleepPillar/edit'],
  PillarStackMaps: [
    'pillars/NutritionPillar',
    'pillars/ActivityPillar',
    'pillars/MindfulPillar',
    'MindfulPillar/GuidedMeditationsScreen',
    'pillars/SleepPillar',
  ],
  ToviPointsRouteMap: ['/tovipoints'],
};

export const pillarScreens = lazyRouteMaps(
  () => import('./pillarScreens'),
  pillarRouteNames,
  'pillar-screens',
);
