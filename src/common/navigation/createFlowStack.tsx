import React from 'react';
import { stackHeaderOptions } from '@common/ui/header';
import { createStackNavigator } from './createStackNavigator';
import type { NavigatorScreen, RouteMap } from './routeMap';
import { routeMapScreens } from './routeMapScreens';

/**
 * A modal stack of a flow's routes: closing it ends the whole flow, whatever screen of it is shown.
 * The parameters the stack's own route was opened with reach its first screen.
 */
export function createFlowStack(routes: RouteMap, initialRouteName: string): NavigatorScreen {
  const Stack = createStackNavigator();
  function FlowStack({ route }: { route?: { params?: object } }) {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackHeaderOptions}>
        {routeMapScreens(Stack.Screen, routes).map((screen) =>
          screen.key === initialRouteName
            ? React.cloneElement(screen, { initialParams: route?.params })
            : screen,
        )}
      </Stack.Navigator>
    );
  }
  // The routes it holds, the one it opens on first.
  return Object.assign(FlowStack, {
    routes: { [initialRouteName]: routes[initialRouteName]!, ...routes },
  });
}
