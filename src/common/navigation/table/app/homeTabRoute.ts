import type { NoParams, Route } from '@common/navigation';

export const HomeTabRouteName = 'Home';

/** The home tab of the bottom tabs. */
export function homeTabRoute(): Route<typeof HomeTabRouteName> {
  return [HomeTabRouteName, {}];
}

declare module '@common/navigation' {
  interface RouteParams {
    [HomeTabRouteName]: NoParams;
  }
}
