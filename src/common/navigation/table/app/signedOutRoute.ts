/*
 * Names the root route that routeForSessionStatus falls back to, also when the status is missing.
 */
import type { NoParams, Route } from '@common/navigation';

/** The signed-out stack's root route. */
export const routeName = 'onboarding';

export function signedOutRoute(): Route<typeof routeName> {
  return [routeName, {}];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
