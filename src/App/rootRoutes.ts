import { RestoreSessionRouteMap, RootOnboardingRoutes } from '@auth/screens';
import { mergeRouteMaps, type RouteMap } from '@common/navigation/routeMap';
import { NoInternetConnectionRouteMap } from './noInternet';
import { SignedInRouteMap } from './SignedInApp/lazySignedInRouteMap';
import { SplashRouteMap } from './splash';

/** The root routes in order; the splash comes first, as the initial route. */
export const RootRoutes: RouteMap = mergeRouteMaps(
  SplashRouteMap,
  RootOnboardingRoutes,
  SignedInRouteMap,
  NoInternetConnectionRouteMap,
  RestoreSessionRouteMap,
);
