/*
 * Registers the wrapped activity screen under its route name for navigation.
 */
import { activityPillarRouteName } from '../routes/pillarRouteMaps';
import ActivityPillarScreen from './ActivityPillarScreen';

export const ActivityPillarStackMap = {
  [activityPillarRouteName]: { screen: ActivityPillarScreen },
};
