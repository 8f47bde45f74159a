import type { Route } from '@common/navigation';

export const routeName = 'settings/features';

/** Without a parameter object: the screen takes none. */
export function featuresRoute(): Route<typeof routeName> {
  return [routeName];
}

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: undefined;
  }
}
