/*
 * Wraps the share screen in a stack with a single Home screen and exports the route map entry that
 * puts this stack under routeName. The params of the outer route travel down to Home, where the
 * screen reads them with useRoute.
 */
import React from 'react';
import { type StackScreenProps } from '@react-navigation/stack';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { RouteMap } from '@common/navigation/routeMap';
import { stackHeaderOptions } from '@common/ui/header';
import { SelectCirclesScreen } from './SelectCirclesScreen';
import {
  type SelectCirclesParams,
  routeName,
} from '@common/navigation/table/fasting/selectCirclesRoute';
import { selectCirclesScreenOptions } from './selectCirclesScreenOptions';

const Stack = createStackNavigator<{ Home: SelectCirclesParams }>();

/** The share screen in a stack of its own, so that it has a header inside the modal. */
export function SelectCirclesStack({
  route,
}: StackScreenProps<Record<string, SelectCirclesParams>>) {
  // The screen destructures fast from its params at once, so Home would throw without these
  // initialParams.
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      <Stack.Screen
        name="Home"
        component={SelectCirclesScreen}
        initialParams={route.params}
        options={selectCirclesScreenOptions}
      />
    </Stack.Navigator>
  );
}

export const SelectCirclesScreenRouteMap: RouteMap = { [routeName]: SelectCirclesStack };
