import React, { memo } from 'react';
import { type StackNavigationOptions } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { StackRouteEntry, StackRouteMap } from './routeMaps';

type StackConfig = { screenOptions?: StackNavigationOptions; initialRouteName?: string };

// A memoised screen is an object too, so entries are told apart by their members.
function screenProps(entry: StackRouteEntry) {
  if ('getComponent' in entry) return { getComponent: entry.getComponent, options: entry.options };
  if ('screen' in entry) return { component: entry.screen, options: entry.options };
  return { component: entry };
}

/** A stack navigator over a route map, its first route initial unless the configuration names one. */
export function createStack(
  routeMap: StackRouteMap,
  { screenOptions, initialRouteName }: StackConfig = {},
) {
  const Stack = createStackNavigator();
  const screens = Object.entries(routeMap).map(([name, entry]) => (
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    <Stack.Screen key={name} name={name} {...(screenProps(entry) as any)} />
  ));
  function RouteMapStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {screens}
      </Stack.Navigator>
    );
  }
  return memo(RouteMapStack);
}
