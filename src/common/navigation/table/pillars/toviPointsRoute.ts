/**
 * Declares the '/tovipoints' route, which accepts any record of parameters and passes {} when
 * given none.
 */
export const toviPointsScreenRouteName = '/tovipoints';

declare module '@common/navigation' {
  interface RouteParams {
    [toviPointsScreenRouteName]: Record<string, unknown> | undefined;
  }
}

export function toviPointsScreenRoute(
  params: Record<string, unknown> = {},
): [typeof toviPointsScreenRouteName, Record<string, unknown>] {
  return [toviPointsScreenRouteName, params];
}
