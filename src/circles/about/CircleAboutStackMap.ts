/*
 * Maps the About route's name to its screen component and to the header options that component
 * carries.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import { CircleAboutRoute } from '@common/navigation/table/circles/circleRoutes';
import { CircleAboutScreen } from './CircleAboutScreen';

export const CircleAboutStackMap: RouteMap = {
  [CircleAboutRoute]: {
    screen: CircleAboutScreen,
    options: CircleAboutScreen.navigationOptions as never,
  },
};
