import { lazyRouteMaps, type RouteNames } from '@common/navigation/lazyRouteMaps';
import type * as CircleScreens from './circleScreens';
import { circleRoutes, circlesTabRoutes } from './sharedRouteNames';

// The circle screens come in a chunk loaded when the first of them opens; their routes are named
// here, so that links and navigators know them before the code.

/** The routes of each map of the circle screens' chunk, in order (a test holds them to the maps). */
export const circleRouteNames: RouteNames<typeof CircleScreens> = {
  circleRoutes,
  circlesTab: circlesTabRoutes,
  CirclesListStackMap: ['circles/list'],
  PostDetailsRouteMap: ['social/PostDetails', 'social/CircleDetails'],
  PrivateMessageRouteMap: ['social/PrivateMessage'],
  CirclesModalsRouteMap: [
    'social/CreatePost',
    'circle/CheckoutSubscriptionCircle',
    'social/CircleCoaching',
    'social/DocumentView',
  ],
  CreateOrEditCircleStackMap: ['circles/createOrEdit'],
  CreateCircleSubscriptionOptionCircleStackMap: ['circles/createCircleSubscriptionOption'],
};

export const circleScreens = lazyRouteMaps(
  () => import('./circleScreens'),
  circleRouteNames,
  'circle-screens',
);
