import type { RouteMap } from '@app/navigation/routeMap';
import { lazyScreen } from '../routes/lazyScreen';
import { fastScreenOptions } from './fastScreenOptions';
import { routeName } from './editFastRoute';

export const EditFastRouteMap: RouteMap = {
  [routeName]: {
    screen: lazyScreen(() => import('./FastScreen').then((module) => module.FastScreen)),
    options: fastScreenOptions,
  },
};
