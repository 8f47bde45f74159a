/*
 * Binds the two route names of the invitation flow to their screens, taking the options from the
 * static navigationOptions on each component, so headers are changed there and not here.
 */
import type { RouteMap } from '@common/navigation/routeMap';
import {
  CircleAdminsRouteName,
  CircleAdminsSuccessRouteName,
} from '@common/navigation/table/circles/circleFormRoutes';
import { CircleAdminsAddedSuccessScreen, CircleAdminsScreen } from './CircleAdminsScreen';

export const CircleAdminsRouteMap: RouteMap = {
  [CircleAdminsRouteName]: {
    screen: CircleAdminsScreen,
    options: CircleAdminsScreen.navigationOptions,
  },
  [CircleAdminsSuccessRouteName]: {
    screen: CircleAdminsAddedSuccessScreen,
    options: CircleAdminsAddedSuccessScreen.navigationOptions,
  },
};
