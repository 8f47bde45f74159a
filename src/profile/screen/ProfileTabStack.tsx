import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { EditFastRouteMap, FastTableRouteMap } from '@fasting/index';
import { ProgressHistoryScreensStack } from '@health/screens';
import { EditProfileRouteMap } from '../edit/EditProfileRouteMap';
import { SettingsRoutesMap } from '../settings/settingsRoutes';
import { ProfileRouteMap } from './profileRouteMaps';

/** A later map's entry replaces an earlier one's of the same name, which keeps its place. */
function unionRouteMaps(...maps: readonly object[]) {
  return Object.assign({}, ...maps) as Record<string, never>;
}

const routes = unionRouteMaps(
  ProfileRouteMap,
  SettingsRoutesMap,
  EditProfileRouteMap,
  EditFastRouteMap,
  FastTableRouteMap,
  ProgressHistoryScreensStack,
);

/** The routes the Profile tab's stack holds. */
export const profileTabRouteNames: readonly string[] = Object.keys(routes);

const Stack = createStackNavigator();

/** The Profile tab: the own profile first, then what it opens. */
export default function ProfileTabStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      {routeMapScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
