import { FastScreen } from './FastScreen';
import type { RouteMap } from '@common/navigation/routeMap';
import { fastScreenOptions } from './fastScreenOptions';
import { routeName } from './editFastRoute';

export const EditFastRouteMap: RouteMap = {
  [routeName]: {
    screen: FastScreen,
    options: fastScreenOptions,
  },
};
