/*
 * Turns the social kit's navigation requests into calls on a screen's navigation object. Most
 * operations build a route tuple with a route function and push it; the two link operations go
 * directly to the app's link openers. The circle forms also receive callbacks bound to the same
 * navigation, which run later, when a circle has been created or deleted. The router keeps no
 * state of its own, so it is valid for as long as its navigation object is.
 */
import { authSource } from '@api/rest';
// The pure module alone: the format barrel brings the date formatters.
import { displayName } from '@common/format/names';
import {
  CircleListType,
  checkoutSubscriptionCircleRoute,
  circlesAboutRoute,
  circlesListRoute,
  createCircleSubscriptionOptionRoute,
  createOrEditCircleRoute,
} from '@common/navigation/table/circles/circleRoutes';
import { openURL, openURLExternal } from '@common/links';
import { zoomableFullscreenImageRoute } from '@common/navigation/table';
import { editProfileRoute, profileRoute } from '@common/navigation/table';
import type { CreatedCircle, SocialRouter } from '@social/startup';
import { whatIsThisScreenRoute } from '@common/navigation/table/social/socialRoutes';
import {
  circleCoachingRoute,
  circleDetailsRoute,
  dashboardRouteName,
  createPostRoute,
  documentViewRoute,
  postDetailsRoute,
  privateMessageRoute,
} from '@common/navigation/table/social/socialRoutes';

/** What the router needs of a screen's navigation. */
export type RouterNavigation = {
  push: (name: string, params?: object) => unknown;
  navigate: (name: string, params?: object) => unknown;
  popTo: (name: string) => unknown;
  goBack: () => unknown;
  getState: () => { routes: readonly { name: string }[] } | undefined;
};

/**
 * Leaves a deleted circle's screen: back to the dashboard below it in the same stack, else one
 * screen back. A plain navigate would find the copy of the dashboard among the modal routes.
 */
export function leaveDeletedCircle(navigation: RouterNavigation) {
  // Looks through the whole stack, not just the screen directly below. A missing state gives
  // undefined and falls to goBack. Routes ['circles/dashboard', 'social/CircleDetails'] lead to
  // popTo, ['home', 'social/CircleDetails'] to goBack.
  const below = navigation.getState()?.routes.some((route) => route.name === dashboardRouteName);
  if (below) navigation.popTo(dashboardRouteName);
  else navigation.goBack();
}

/** Pushes the new circle's details over the form that created it. */
export function getOnCircleCreated(navigation: RouterNavigation) {
  return (circle: CreatedCircle) =>
    navigation.push(...circleDetailsRoute({ circleId: circle.id, circleName: circle.name }));
}

const listRoute = (circleListType: CircleListType) =>
  circlesListRoute({ circleListType, referrer: 'next-gen' });

export function buildSocialRouter(navigation: RouterNavigation): SocialRouter {
  // Push rather than navigate, so that opening a post or circle from another one of the same kind
  // adds a screen instead of reusing the current one.
  const push = (route: readonly [string, object?]) => navigation.push(route[0], route[1]);
  return {
    routeToCreatePost: (params) => push(createPostRoute(params)),
    routeToCircleAbout: (params) => push(circlesAboutRoute(params)),
    // Deleting a circle always leaves its screen, whatever the caller asked.
    routeToCircleEdit: (params) =>
      push(
        createOrEditCircleRoute({
          ...params,
          // Must stay after the spread, or a callback in params would replace it.
          onDeleteCircle: () => leaveDeletedCircle(navigation),
        }),
      ),
    routeToCreateCircle: () =>
      push(createOrEditCircleRoute({ onCircleCreated: getOnCircleCreated(navigation) })),
    routeToCreateCircleSubscriptionOption: () =>
      push(
        createCircleSubscriptionOptionRoute({ onCircleCreated: getOnCircleCreated(navigation) }),
      ),
    routeToMyCircles: () => push(listRoute(CircleListType.user)),
    routeToSearchCircles: () => push(listRoute(CircleListType.public)),
    routeToCircleRecommendations: () => push(listRoute(CircleListType.recommended)),
    routeToPostDetails: (params) => push(postDetailsRoute(params)),
    routeToCircleDetails: (params) => push(circleDetailsRoute(params)),
    routeToPrivateMessage: (params) => push(privateMessageRoute(params)),
    // The profile route receives just the id and a ready-made display name, not the user object.
    routeToUser: ({ user }) =>
      push(profileRoute({ profileUserId: user.userId, userName: displayName(user) })),
    routeToEditProfile: (params) => push(editProfileRoute(params)),
    routeToURL: openURL,
    routeToExternalURL: openURLExternal,
    // Headers passed by the caller are dropped; authSource derives the source, with its own
    // headers, from the address.
    routeToZoomableFullscreenImage: ({ imageUrl, authorName }) => {
      push(zoomableFullscreenImageRoute({ authorName, source: authSource(imageUrl) }));
    },
    routeToSubscribeToCircle: (params) => push(checkoutSubscriptionCircleRoute(params)),
    routeToWhatIsThis: (params) => push(whatIsThisScreenRoute(params)),
    routeToCircleCoaching: (params) => push(circleCoachingRoute(params)),
    routeToDocumentView: (params) => push(documentViewRoute(params)),
  };
}
