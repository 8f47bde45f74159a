import { RestoreSessionRouteMap, RootOnboardingRoutes } from '@auth/screens';
import { mergeRouteMaps, type RouteMap } from './navigation/routeMap';
import { NoInternetConnectionRouteMap } from './noInternet';
import { SignedInRouteMap } from './SignedInApp/lazySignedInRouteMap';

/** The root routes in order; the signed-out routes bring the splash first, the initial route. */
export const RootRoutes: RouteMap = mergeRouteMaps(
  RootOnboardingRoutes,
  SignedInRouteMap,
  NoInternetConnectionRouteMap,
  RestoreSessionRouteMap,
);
