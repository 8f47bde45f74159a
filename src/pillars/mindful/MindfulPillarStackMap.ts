import { GuidedMeditationsScreenRouteMap } from '../meditation';
import { mindfulPillarRouteName } from '../routes/pillarRouteMaps';
import MindfulPillarScreen from './MindfulPillarScreen';

/** The mindfulness day with the guided meditations it opens, for the home stack. */
export const MindfulPillarStackMap = {
  [mindfulPillarRouteName]: { screen: MindfulPillarScreen },
  ...GuidedMeditationsScreenRouteMap,
};
