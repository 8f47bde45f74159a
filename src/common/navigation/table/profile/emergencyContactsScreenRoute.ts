/*
 * Declares the emergency contacts route in the settings, opened with an empty parameter object.
 */
import type { NoParams, Route } from '@common/navigation';

export const routeName = 'settings/emergencyContactsScreen';

export function emergencyContactsScreenRoute(): Route<typeof routeName> {
  return [routeName, {}];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: NoParams;
  }
}
