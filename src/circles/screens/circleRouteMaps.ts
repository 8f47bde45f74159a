import { createSingleScreenStack } from '@common/navigation/createSingleScreenStack';
import { NoInternetConnectionRouteMap } from '@common/navigation/noInternetConnectionRoute';
import type { RouteMap, RouteMapEntry, RouteScreen } from '@common/navigation/routeMap';
import { stackHeaderOptions } from '@common/ui/header';
import { CircleAboutStackMap } from '../about/CircleAboutStackMap';
import { CheckoutSubscriptionCircleStackMap } from '../checkout/CheckoutStack';
import { CircleCoachingScreen } from '../coaching/CircleCoachingScreen';
import { CreatePostScreen } from '../createPost';
import { CirclesDashboardScreen } from '../dashboard/CirclesDashboardScreen';
import { CirclesListScreen } from '../listScreen/CirclesListScreen';
import CircleDetailsScreen from '../details/CircleDetailsScreen';
import { PostDetailsScreen } from '../details/PostDetailsScreen';
import DocumentViewScreen from '../documentView/DocumentViewScreen';
import PrivateMessageScreen from '../messages/PrivateMessageScreen';

type OptionsScreen = RouteScreen & { navigationOptions?: unknown };

/** A screen with its own navigation options, as a route of the stack that holds it. */
const screen = (component: OptionsScreen): RouteMapEntry => ({
  screen: component,
  options: component.navigationOptions as object,
});

/** A modal route: a stack of its own, so that it opens over the tabs with its own header. */
const modal = (component: OptionsScreen, name: string): RouteMapEntry => ({
  screen: createSingleScreenStack(component, {
    name,
    options: component.navigationOptions as never,
    screenOptions: stackHeaderOptions,
  }),
  options: { headerShown: false },
});

/** Merges route maps; a name already present keeps its place and its first screen. */
export function mergeKeepingFirst(...maps: readonly RouteMap[]): RouteMap {
  const merged: Record<string, RouteMapEntry> = {};
  for (const map of maps) {
    for (const [name, entry] of Object.entries(map)) if (!(name in merged)) merged[name] = entry;
  }
  return merged;
}

export { CircleAboutStackMap };
export const CirclesListStackMap: RouteMap = {
  'circles/list': screen(CirclesListScreen as OptionsScreen),
};
export const PostDetailsRouteMap: RouteMap = {
  'social/PostDetails': screen(PostDetailsScreen),
  'social/CircleDetails': screen(CircleDetailsScreen),
};
export const PrivateMessageRouteMap: RouteMap = {
  'social/PrivateMessage': screen(PrivateMessageScreen),
};
/** The circle routes every stack that shows circles holds, with the profile editor the app hands in. */
export function circlesRouteMap(editProfileRoutes: RouteMap): RouteMap {
  return mergeKeepingFirst(
    {
      'circles/dashboard': screen(CirclesDashboardScreen),
      'social/CircleDetails': screen(CircleDetailsScreen),
    },
    editProfileRoutes,
    PostDetailsRouteMap,
    CircleAboutStackMap,
    NoInternetConnectionRouteMap,
  );
}
export const DocumentViewRouteMap: RouteMap = {
  'social/DocumentView': modal(DocumentViewScreen, 'documentView'),
};
export const CirclesModalsRouteMap: RouteMap = {
  'social/CreatePost': modal(CreatePostScreen, 'createPost'),
  ...CheckoutSubscriptionCircleStackMap,
  'social/CircleCoaching': modal(CircleCoachingScreen, 'circleCoaching'),
  ...DocumentViewRouteMap,
};

/**
 * The Circles tab's routes, in order, the dashboard first; the profiles' routes, which the shell
 * hands in (their screens lead back to circles), stand between the lists and the rest.
 */
export function circlesTabRoutes(circleRoutes: RouteMap, profileRoutes: RouteMap): RouteMap {
  return mergeKeepingFirst(
    circleRoutes,
    CirclesListStackMap,
    profileRoutes,
    CircleAboutStackMap,
    PrivateMessageRouteMap,
  );
}
