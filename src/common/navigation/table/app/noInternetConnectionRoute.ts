/*
 * Names the offline route, also the key its shell screen is looked up by; the name alone suffices
 * because NoParams includes undefined.
 */
import type { NoParams, Route } from '@common/navigation';

export const NoInternetConnectionScreenRouteName = '/noInternetConnection';

export function noInternetConnectionScreenRoute(): Route<
  typeof NoInternetConnectionScreenRouteName
> {
  return [NoInternetConnectionScreenRouteName];
}

declare module '@common/navigation' {
  interface RouteParams {
    [NoInternetConnectionScreenRouteName]: NoParams;
  }
}
