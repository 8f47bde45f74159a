import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { circleScreens } from '../screens/circleOnDemand';

/**
 * The Circles tab: the dashboard, and the circles and posts opened from it, with the routes the
 * shell adds (the profiles, whose screens lead back to circles).
 */
export function createCirclesTabStack(routes: RouteMap) {
  const Stack = createStackNavigator();
  return function CirclesTabStack() {
    return (
      <Stack.Navigator initialRouteName="circles/dashboard" screenOptions={stackHeaderOptions}>
        {routeMapScreens(Stack.Screen, routes)}
      </Stack.Navigator>
    );
  };
}

export const circlesTab: RouteMap = circleScreens.maps.circlesTab;

export default createCirclesTabStack(circlesTab);
