import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { ToviDataRoute } from '@common/navigation/table/health/toviDataScreenRoute';
import { stackHeaderOptions } from '@common/ui/header';
import { EditFastRouteMap, FastTableRouteMap } from '@fasting/index';
import { ProgressHistoryScreensStack, ToviDataScreenRouteMap } from '@health/screens';
import {
  EditProfileRouteMap,
  ProfileRouteMap as ProfileScreenRouteMap,
  SettingsRoutesMap,
} from '@profile/screen';
import { OrganizationDetailsRouteMap } from '@surveys/screens';

/**
 * The personal information a profile leads to; the stacks that hold profiles add the circle and
 * message screens it opens too.
 */
const ToviDataRouteMap = {
  // Its own stack, as over the tabs, so its graphs open their histories above it.
  [ToviDataRoute]: {
    screen: ToviDataScreenRouteMap[ToviDataRoute],
    options: { headerShown: false },
  },
};

/** Every stack that shows profiles merges this; the profile comes first, so a tab opens on it. */
export const ProfileRouteMap: RouteMap = { ...ProfileScreenRouteMap, ...ToviDataRouteMap };

/** A later map's entry replaces an earlier one's of the same name, which keeps its place. */
function unionRouteMaps(...maps: readonly RouteMap[]): RouteMap {
  return Object.assign({}, ...maps) as RouteMap;
}

/** The routes the Profile tab's stack holds, with the screens of the features a profile opens. */
export function profileTabRoutes(openedRoutes: RouteMap): RouteMap {
  return unionRouteMaps(
    ProfileRouteMap,
    openedRoutes,
    SettingsRoutesMap,
    EditProfileRouteMap,
    EditFastRouteMap,
    FastTableRouteMap,
    OrganizationDetailsRouteMap,
    ProgressHistoryScreensStack,
  );
}

/** The Profile tab: the own profile first, then what it opens. */
export function createProfileTabStack(openedRoutes: RouteMap) {
  const Stack = createStackNavigator();
  const routes = profileTabRoutes(openedRoutes);
  return function ProfileTabStack() {
    return (
      <Stack.Navigator screenOptions={stackHeaderOptions}>
        {routeMapScreens(Stack.Screen, routes)}
      </Stack.Navigator>
    );
  };
}
