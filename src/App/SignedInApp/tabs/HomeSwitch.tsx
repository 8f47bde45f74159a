import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { App, currentApp } from '@common/config';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { withAppletBackNavigation } from '@home/index';
import { aqHomeStackRoutes, toviHomeStackRoutes } from './homeStackRoutes';

function homeStack(routes: ReturnType<typeof toviHomeStackRoutes>) {
  const Stack = withAppletBackNavigation(createStackNavigator());
  function HomeStack() {
    return (
      <Stack.Navigator screenOptions={stackHeaderOptions}>
        {routeMapScreens(Stack.Screen, routes)}
      </Stack.Navigator>
    );
  }
  return HomeStack;
}

// The edition does not change during a run: its stack is chosen once, when this module loads.
const homeRoutes = currentApp() === App.Morrow ? toviHomeStackRoutes() : aqHomeStackRoutes();
export const HomeSwitch = homeStack(homeRoutes);

/** The routes the Home tab's stack holds in this edition. */
export const homeStackRouteNames: readonly string[] = Object.keys(homeRoutes);
