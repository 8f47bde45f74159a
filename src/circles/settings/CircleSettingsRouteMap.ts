/*
 * Ties the three settings route names to their screens and navigation options. The names come from
 * `settingsRoutes`, so that the map and the code that pushes a route share one spelling.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { CircleSettingsScreen } from './CircleSettingsScreen';
import { FastRangeModal } from './FastRangeModal';
import { TextInputModal } from './TextInputModal';
import { rangeRoute, routeName, textRoute } from './settingsRoutes';

export const CircleSettingsRouteMap: RouteMap = {
  [routeName]: { screen: CircleSettingsScreen, options: CircleSettingsScreen.navigationOptions },
  [rangeRoute]: { screen: FastRangeModal, options: FastRangeModal.navigationOptions },
  [textRoute]: { screen: TextInputModal, options: TextInputModal.navigationOptions },
};
