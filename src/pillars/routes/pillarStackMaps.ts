import { plainRouteMap } from '@app/navigation/createPlainScreen';
import { MindfulPillarStackMap } from '../mindful';
import { NutritionPillarStackMap } from '../nutritionDay';
import { SleepPillarStackMap } from '../sleep';
import { activityPillarRouteName } from './pillarRouteMaps';

/** The four pillar days and what they open, merged into the pillars edition's home stack. */
export const PillarStackMaps = {
  ...plainRouteMap(activityPillarRouteName),
  ...NutritionPillarStackMap,
  ...MindfulPillarStackMap,
  ...SleepPillarStackMap,
};
