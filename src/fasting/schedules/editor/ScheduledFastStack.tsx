import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { SelectFastTypeRouteMap } from '../../plans/planRouteMaps';
import { editorRouteName, routeName } from '@common/navigation/table/fasting/fastingScheduleRoute';
import { ScheduledFastScreen } from './ScheduledFastScreen';

const Stack = createStackNavigator();

/** The editor with the plan screens above it, so a plan set up there comes back to it. */
export function ScheduledFastStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen name={editorRouteName} component={ScheduledFastScreen} />
      {routeMapScreens(Stack.Screen, SelectFastTypeRouteMap)}
    </Stack.Navigator>
  );
}

// The routes the stack holds, for what walks the app's screens.
ScheduledFastStack.routes = { [editorRouteName]: ScheduledFastScreen, ...SelectFastTypeRouteMap };

export const ScheduledFastRouteMap = { [routeName]: ScheduledFastStack };
