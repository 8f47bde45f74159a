import React from 'react';
import { createStackNavigator } from '@common/navigation/createStackNavigator';
import { routeMapScreens } from '@common/navigation/routeMapScreens';
import { stackHeaderOptions } from '@common/ui/header';
import { unionOfRouteMaps, type RouteMap } from '@common/navigation/routeMap';
import { GroupSessionsRouteMap, PersonalizedAdviceRouteMap } from '@experts/index';
import { EducationContentRouteMap, LearningRouteMap } from '@home/learn';

const Stack = createStackNavigator();
// The library's coaching banner opens personalised advice in this tab.
const routes = unionOfRouteMaps(
  LearningRouteMap,
  EducationContentRouteMap,
  GroupSessionsRouteMap,
  PersonalizedAdviceRouteMap,
);

/** The routes the Learn tab's stack holds. */
export const learnTabRoutes: RouteMap = routes;

/** The Learn tab: the library first, then what it opens. */
export function LearnTabStack() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions}>
      {routeMapScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}

export default LearnTabStack;
