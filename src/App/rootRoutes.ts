import {
  installPreSignUpConsent,
  RestoreSessionRouteMap,
  rootOnboardingRoutes,
} from '@auth/screens';
import { RequireConsentRouteMap, usePreSignUpConsent } from '@surveys/index';
import { mergeRouteMaps, type RouteMap } from '@common/navigation/routeMap';
import { NoInternetConnectionRouteMap } from './noInternet';
import { SignedInRouteMap } from './SignedInApp/lazySignedInRouteMap';
import { SplashRouteMap } from './splash';

// The signed-out screens ask the surveys' agreements before any account exists.
installPreSignUpConsent(usePreSignUpConsent);

/** The root routes in order; the splash comes first, as the initial route. */
export const RootRoutes: RouteMap = mergeRouteMaps(
  SplashRouteMap,
  rootOnboardingRoutes(RequireConsentRouteMap),
  SignedInRouteMap,
  NoInternetConnectionRouteMap,
  RestoreSessionRouteMap,
);
