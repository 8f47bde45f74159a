/*
 * Maps the fast route's name to its screen and header options, for use in a navigator's route
 * table.
 */
import { FastScreen } from './FastScreen';
import type { RouteMap } from '@common/navigation/routeMap';
import { fastScreenOptions } from './fastScreenOptions';
import { routeName } from '@common/navigation/table/fasting/editFastRoute';

export const EditFastRouteMap: RouteMap = {
  [routeName]: {
    screen: FastScreen,
    options: fastScreenOptions,
  },
};
