/*
 * Declares the settings screen's route, whose builder passes an empty parameter object.
 */
import type { NoParams, Route } from '@common/navigation';

export const routeName = 'profile/settings';

export function settingsRoute(): Route<typeof routeName> {
  return [routeName, {}];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
