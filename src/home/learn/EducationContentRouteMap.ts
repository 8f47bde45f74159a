/*
 * Registers the full list of one content type under its route name, with header options worked out
 * from the route's params.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { EducationContentScreen } from './EducationContentScreen';
import { routeName } from '@common/navigation/table/home/educationContentRoute';

export const EducationContentRouteMap: RouteMap = {
  [routeName]: {
    screen: EducationContentScreen,
    options: EducationContentScreen.navigationOptions,
  },
};
