/*
 * Declares the circle selection route, which must be given a fast with both its start and its end,
 * as strings.
 */
import type { Route } from '@common/navigation';

export const routeName = 'SelectCirclesScreen';

export type SelectCirclesParams = { fast: { start: string; end: string } };

declare module '@common/navigation' {
  interface RouteParams {
    [routeName]: SelectCirclesParams;
  }
}

export function selectCirclesScreenRoute(params: SelectCirclesParams): Route<typeof routeName> {
  return [routeName, params];
}
