import { EditFastRouteMap } from '../editFast/EditFastRouteMap';
import { FastTableRouteMap } from '../historyViz/table';
import { FastingPillarScreen } from './FastingPillarScreen';
import { fastingPillarRouteName } from '@common/navigation/table/fastingPillarRoute';

/** The fasting pillar with the screens it opens, for the home stack of the pillars editions. */
export const FastingPillarStackMap = {
  [fastingPillarRouteName]: FastingPillarScreen,
  ...EditFastRouteMap,
  ...FastTableRouteMap,
};
