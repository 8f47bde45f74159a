import type { NoParams, Route } from '@common/navigation';
import { shellScreen } from './shellScreens';

export const NoInternetConnectionScreenRouteName = '/noInternetConnection';

export function noInternetConnectionScreenRoute(): Route<
  typeof NoInternetConnectionScreenRouteName
> {
  return [NoInternetConnectionScreenRouteName];
}

/** The offline screen, which the app shell owns, as a route of any stack. */
export const NoInternetConnectionRouteMap = {
  [NoInternetConnectionScreenRouteName]: shellScreen(NoInternetConnectionScreenRouteName),
};

declare module '@common/navigation' {
  interface RouteParams {
    [NoInternetConnectionScreenRouteName]: NoParams;
  }
}
