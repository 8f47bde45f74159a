import { createStackNavigator } from '@react-navigation/stack';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { CirclesTabRoutes } from './circleRouteMaps';

const Stack = createStackNavigator();

/** The Circles tab: the dashboard, and the circles, posts and profiles opened from it. */
export default function CirclesTabStack() {
  return (
    <Stack.Navigator initialRouteName="circles/dashboard" screenOptions={stackHeaderOptions}>
      {routeMapScreens(Stack.Screen, CirclesTabRoutes)}
    </Stack.Navigator>
  );
}
