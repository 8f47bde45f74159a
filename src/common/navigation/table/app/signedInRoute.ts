/*
 * Names the root route that routeForSessionStatus picks for a signed-in status, with empty
 * parameters.
 */
import type { NoParams, Route } from '@common/navigation';

/** The signed-in app's root route. */
export const routeName = 'app';

export function signedInRoute(): Route<typeof routeName> {
  return [routeName, {}];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
