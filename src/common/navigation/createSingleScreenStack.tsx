import { type StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from './createStackNavigator';
import type { NavigatorScreen, RouteScreen } from './routeMap';

type StackProps = { route?: { params?: object } };

type Config = {
  /** The screen's route name; "Home" unless given. */
  name?: string;
  options?:
    | StackNavigationOptions
    | ((props: { route: unknown; navigation: unknown }) => StackNavigationOptions);
  screenOptions?: StackNavigationOptions;
};

/** A stack with one screen; the parameters the stack's own route was opened with reach the screen. */
export function createSingleScreenStack(
  screen: RouteScreen,
  { name = 'Home', options, screenOptions }: Config = {},
): NavigatorScreen {
  const Stack = createStackNavigator();
  function SingleScreenStack({ route }: StackProps) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen
          name={name}
          component={screen}
          initialParams={route?.params}
          options={options as StackNavigationOptions}
        />
      </Stack.Navigator>
    );
  }
  return Object.assign(SingleScreenStack, { routes: { [name]: { screen, options } } });
}
