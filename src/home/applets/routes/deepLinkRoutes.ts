/*
 * Holds the list of screens a page may open by name. Small tables pair each name with a route
 * function, and they are merged into one map when the module loads; getRouteByName is the lookup
 * that message handling uses. A name outside the map gives undefined, so adding a pair here is
 * what opens a screen to pages. The functions receive parameters straight from the page, and the
 * applet route narrows them first.
 */
import { fastingPillarRoute } from '@common/navigation/table';
import { toviDataScreenRoute } from '@common/navigation/table/health/toviDataScreenRoute';
import {
  activityPillarRoute,
  mindfulPillarRoute,
  nutritionPillarRoute,
  sleepPillarRoute,
} from '@common/navigation/table';
import { editProfileRoute, profileRoute } from '@common/navigation/table';
import { organizationDetailsScreenRoute } from '@common/navigation/table/surveys/organizationRoutes';
import { qrcMeScreenRoute, surveyScreenRoute } from '@common/navigation/table';
import {
  AppletScreenRoute,
  type AppletScreenParams,
  appletScreenRoute,
} from '@common/navigation/table/home/appletScreenRoute';
import {
  educationalVideoScreenRoute,
  routeName as educationalVideoRouteName,
} from '@common/navigation/table/home/educationalVideoScreenRoute';
import {
  circleDetailsRoute,
  circleDetailsRouteName,
  postDetailsRoute,
  postDetailsRouteName,
} from '@common/navigation/table/social/socialRoutes';

/** A route function as a page may call it: its parameters come from outside, unchecked. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type DeepLinkRouteFunction = (params?: any) => readonly [string, object?];
/**
 * Pairs of name and route function, in the shape the Map constructor takes.
 */
type Handlers = readonly (readonly [string, DeepLinkRouteFunction])[];

/**
 * Pages open an applet only by its id: a record from a page could name any address, which would
 * then be handed the user's token.
 */
export function appletFromPage(params?: { applicationId?: unknown; searchParams?: unknown }) {
  // The fallback lets the function be called with no parameters at all. Fields other than these
  // two are never read, which is how an app record gets dropped.
  const { applicationId, searchParams } = params ?? {};
  const safe: AppletScreenParams = {
    applicationId: typeof applicationId === 'string' ? applicationId : '',
  };
  // The key is set only when there is an object to put in it, so { app, applicationId: 'a1' }
  // gives just { applicationId: 'a1' }.
  if (searchParams && typeof searchParams === 'object') {
    safe.searchParams = searchParams as AppletScreenParams['searchParams'];
  }
  return appletScreenRoute(safe);
}

export const fastingRoutesHandlers: Handlers = [['pillars/FastingPillar', fastingPillarRoute]];
export const sleepRoutesHandlers: Handlers = [['pillars/SleepPillar', sleepPillarRoute]];
export const nutritionRoutesHandlers: Handlers = [
  ['pillars/NutritionPillar', nutritionPillarRoute],
];
export const mindfulRoutesHandlers: Handlers = [['pillars/MindfulPillar', mindfulPillarRoute]];
export const activityRoutesHandlers: Handlers = [['pillars/ActivityPillar', activityPillarRoute]];
/**
 * Both names come from the module that defines the routes, so a renamed route stays reachable
 * under its new name.
 */
export const circlesRoutesHandlers: Handlers = [
  [postDetailsRouteName, postDetailsRoute],
  [circleDetailsRouteName, circleDetailsRoute],
];
export const educationalVideoRouteHandlers: Handlers = [
  [educationalVideoRouteName, educationalVideoScreenRoute],
];
export const surveyRoutesHandlers: Handlers = [['tiles/Today/Survey', surveyScreenRoute]];
export const profileRoutesHandlers: Handlers = [['user/profile', profileRoute]];
/**
 * Registers appletFromPage in place of appletScreenRoute; registering the latter directly would
 * let an app record from a page through.
 */
export const appletRoutesHandlers: Handlers = [[AppletScreenRoute, appletFromPage]];
export const qrcMeRoutesHandlers: Handlers = [['qrc-me', qrcMeScreenRoute]];
export const organizationDetailsRoutesHandlers: Handlers = [
  ['tiles/OrganizationDetails', organizationDetailsScreenRoute],
];
export const profileEditRoutesHandlers: Handlers = [['profile/edit', editProfileRoute]];
/**
 * The leading slash belongs to the name: "ampla/toviDataScreen" would not be found.
 */
export const toviDataRoutesHandlers: Handlers = [['/ampla/toviDataScreen', toviDataScreenRoute]];

/**
 * Names must be unique across the tables, since a Map keeps the last function given for a repeated
 * key. A new table has no effect until it is spread in here.
 */
const registry: ReadonlyMap<string, DeepLinkRouteFunction> = new Map([
  ...fastingRoutesHandlers,
  ...sleepRoutesHandlers,
  ...nutritionRoutesHandlers,
  ...mindfulRoutesHandlers,
  ...activityRoutesHandlers,
  ...circlesRoutesHandlers,
  ...educationalVideoRouteHandlers,
  ...surveyRoutesHandlers,
  ...profileRoutesHandlers,
  ...appletRoutesHandlers,
  ...qrcMeRoutesHandlers,
  ...organizationDetailsRoutesHandlers,
  ...profileEditRoutesHandlers,
  ...toviDataRoutesHandlers,
]);

/** The route function registered under a name from outside the app, by exact name. */
export function getRouteByName(name: string): DeepLinkRouteFunction | undefined {
  return registry.get(name);
}
