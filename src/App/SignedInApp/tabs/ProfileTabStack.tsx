import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import type { RouteMap } from '@common/navigation/routeMap';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { SettingsRoutesMap } from '@profile/settings';
import { OrganizationDetailsRouteMap } from '@surveys/screens';
import { circleScreens } from '../screens/circleOnDemand';
import { fastingScreens } from '../screens/fastingOnDemand';
import { healthScreens } from '../screens/healthOnDemand';
import { profileScreens } from '../screens/profileOnDemand';
import { CirclesRouteMap } from './circleRoutes';
import { ProfileRouteMap } from './profileRouteMap';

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
    profileScreens.maps.EditProfileRouteMap,
    fastingScreens.maps.EditFastRouteMap,
    fastingScreens.maps.FastTableRouteMap,
    OrganizationDetailsRouteMap,
    healthScreens.maps.ProgressHistoryScreensStack,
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

// A profile opens its circles and messages in place.
export const profileTabOpens: RouteMap = {
  ...CirclesRouteMap,
  ...circleScreens.maps.PrivateMessageRouteMap,
};

export default createProfileTabStack(profileTabOpens);
