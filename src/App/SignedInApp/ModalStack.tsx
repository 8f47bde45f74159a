import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { MainTabs } from './tabs';
import { Modals } from './Modals';
import { modalTransitionOptions } from './modalTransition';
import { optionsOf, screenOf } from '@common/navigation/routeMap';

import { MainRouteName } from './route';

export { MainRouteName };

const Stack = createStackNavigator();

// Each modal that needs a header brings its own stack; the screen below stays visible behind.
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  detachPreviousScreen: false,
};

const modalScreens = Object.entries(Modals).map(([name, entry]) => (
  <Stack.Screen
    key={name}
    name={name}
    component={screenOf(entry)}
    options={{ ...optionsOf(entry), ...modalTransitionOptions(name) }}
  />
));

/** The bottom tabs with every modal route of the signed-in app over them. */
export function ModalStack() {
  return (
    <Stack.Navigator initialRouteName={MainRouteName} screenOptions={screenOptions}>
      <Stack.Screen name={MainRouteName} component={MainTabs} />
      {modalScreens}
    </Stack.Navigator>
  );
}

/** The routes below the signed-in route, for opening them before the signed-in app is mounted. */
export function signedInNestedRoutes(
  tabRouteNames: readonly string[],
): Record<string, readonly string[]> {
  return {
    [MainRouteName]: [],
    ...Object.fromEntries(Object.keys(Modals).map((name) => [name, []])),
    ...Object.fromEntries(tabRouteNames.map((name) => [name, [MainRouteName]])),
  };
}
