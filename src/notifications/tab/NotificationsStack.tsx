import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { PostDetailsRouteMap, PrivateMessageRouteMap, CirclesRouteMap } from '@circles/screens';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui';
import { t } from '@i18n/index';
import { ProfileRouteMap } from '@profile/screen';
import { NotificationsScreen } from './NotificationsScreen';
import { routeName } from '@common/navigation/table/notifications/notificationsTabRoute';

export const NotificationsScreenRouteMap: RouteMap = {
  [routeName]: {
    screen: NotificationsScreen,
    // Computed when shown: the language's catalog may arrive after this module loads.
    options: () => ({
      title: t('a274f4d4670213a9045ce258c6c56b80', { defaultValue: 'Notifications' }),
    }),
  },
};

// A later map's route replaces an earlier one of the same name; the notifications screen stays first.
const routes: RouteMap = {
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
      {routeMapScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}

export default NotificationsStack;
