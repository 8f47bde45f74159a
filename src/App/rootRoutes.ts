import { createPlainScreen } from './navigation/createPlainScreen';
import { createSingleScreenStack } from './navigation/createSingleScreenStack';
import { mergeRouteMaps, type RouteMap } from './navigation/routeMap';
import { NoInternetConnectionRouteMap } from './noInternet';
import { SignedInRouteMap } from './SignedInApp';
import { SignInStandInScreen } from './signedOutStandIn/SignInStandInScreen';
import { routeName as signedOutRouteName } from './signedOutRoute';
import { SplashRouteMap } from './splash';

// Stand-ins until the signed-out screens and the restore-session screen arrive.
const RootOnboardingRoutes: RouteMap = mergeRouteMaps(SplashRouteMap, {
  [signedOutRouteName]: SignInStandInScreen,
});
const RestoreSessionStackName = 'restore-session-stack';
const RestoreSessionScreenName = 'onboarding/restore-session';
const RestoreSessionRouteMap: RouteMap = {
  [RestoreSessionStackName]: {
    screen: createSingleScreenStack(createPlainScreen('Restore session', 'restore-session-screen'), {
      name: RestoreSessionScreenName,
    }),
    nestedRoutes: { [RestoreSessionScreenName]: [] },
  },
};

/** The root routes in order; the splash comes first and is the initial route. */
export const RootRoutes: RouteMap = mergeRouteMaps(
  RootOnboardingRoutes,
  SignedInRouteMap,
  NoInternetConnectionRouteMap,
  RestoreSessionRouteMap,
);
