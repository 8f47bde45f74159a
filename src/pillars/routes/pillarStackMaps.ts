import { plainRouteMap } from '@app/navigation/createPlainScreen';
import { MindfulPillarStackMap } from '../mindful';
import { SleepPillarStackMap } from '../sleep';
import { activityPillarRouteName, nutritionPillarRouteName } from './pillarRouteMaps';

/** The four pillar days and what they open, merged into the pillars edition's home stack. */
export const PillarStackMaps = {
  ...plainRouteMap(nutritionPillarRouteName, activityPillarRouteName),
  ...MindfulPillarStackMap,
  ...SleepPillarStackMap,
};
