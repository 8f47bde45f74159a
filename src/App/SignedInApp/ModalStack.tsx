import { type StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { MainTabs } from './tabs';
import { Modals } from './Modals';
import { modalTransitionOptions } from './modalTransition';
import { optionsOf, screenOf } from '@common/navigation/routeMap';

import { MainRouteName } from '@common/navigation/table/app/mainRoute';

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

type Tab = { name: string; routes?: readonly string[] };

/**
 * The routes below the signed-in route, for opening them before the signed-in app is mounted: the
 * modals, the tabs, and the routes of a tab's stack inside that tab (the first tab that names one).
 * Once mounted, a link opens its route in whichever tab stack is shown.
 */
export function signedInNestedRoutes(tabs: readonly Tab[]): Record<string, readonly string[]> {
  const inTabs: Record<string, readonly string[]> = {};
  for (const tab of [...tabs].reverse()) {
    for (const name of tab.routes ?? []) inTabs[name] = [MainRouteName, tab.name];
  }
  return {
    ...inTabs,
    [MainRouteName]: [],
    ...Object.fromEntries(Object.keys(Modals).map((name) => [name, []])),
    ...Object.fromEntries(tabs.map((tab) => [tab.name, [MainRouteName]])),
  };
}
