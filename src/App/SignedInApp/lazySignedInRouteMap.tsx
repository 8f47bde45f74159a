import type { RouteMap } from '@common/navigation/routeMap';
import { screenOnDemand } from '@common/navigation/codeOnDemand';
import { routeName } from '@common/navigation/table/app/signedInRoute';
import {
  loadedSignedInApp,
  loadSignedInAppCode,
  prefetchSignedInApp,
  preloadSignedInApp,
} from './signedInAppLoader';

export { loadSignedInAppCode, prefetchSignedInApp, preloadSignedInApp };

/** The signed-in app, drawn once its code has loaded (asked for on mount, again on each retry). */
const SignedInAppRoute = screenOnDemand(
  { preload: preloadSignedInApp, loaded: () => loadedSignedInApp() ?? undefined },
  ({ default: SignedInApp }, props: object) => <SignedInApp {...props} />,
  { testIDPrefix: 'signed-in-app', waiting: 'spinner' },
);

/** The signed-in root route; its nested routes are known once its code has loaded. */
export const SignedInRouteMap: RouteMap = {
  [routeName]: {
    screen: SignedInAppRoute,
    nestedRoutes: () => loadedSignedInApp()?.signedInNestedRouteTable ?? {},
  },
};
