import { plainRouteMap } from '@app/navigation/createPlainScreen';
import { MindfulPillarStackMap } from '../mindful';
import {
  activityPillarRouteName,
  nutritionPillarRouteName,
  sleepPillarRouteName,
} from './pillarRouteMaps';

/** The four pillar days and what they open, merged into the pillars edition's home stack. */
export const PillarStackMaps = {
  ...plainRouteMap(nutritionPillarRouteName, activityPillarRouteName, sleepPillarRouteName),
  ...MindfulPillarStackMap,
};
