import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { routeName } from '@common/navigation/table/notifications/notificationsTabRoute';
import { stackHeaderOptions } from '@common/ui';
import { NotificationsScreenRouteMap } from '@notifications/tab';
import { circleScreens } from '../screens/circleOnDemand';
import { CirclesRouteMap } from './circleRoutes';
import { ProfileRouteMap } from './profileRouteMap';

const { PostDetailsRouteMap, PrivateMessageRouteMap } = circleScreens.maps;

// A later map's route replaces an earlier one of the same name; the notifications screen stays first.
/** The routes the Notifications tab's stack holds. */
export const notificationsTabRoutes: RouteMap = {
  ...NotificationsScreenRouteMap,
  ...ProfileRouteMap,
  ...PostDetailsRouteMap,
  ...PrivateMessageRouteMap,
  ...CirclesRouteMap,
  [routeName]: NotificationsScreenRouteMap[routeName],
};

const Stack = createStackNavigator();

/** The Notifications tab: the list, and the posts, messages, circles and profiles it opens. */
export function NotificationsStack() {
  return (
    <Stack.Navigator initialRouteName={routeName} screenOptions={stackHeaderOptions}>
      {routeMapScreens(Stack.Screen, notificationsTabRoutes)}
    </Stack.Navigator>
  );
}

export default NotificationsStack;
