import ToviPointsScreen, { toviPointsScreenOptions } from './ToviPointsScreen';

export const toviPointsScreenRouteName = '/tovipoints';

export function toviPointsScreenRoute(
  params: Record<string, unknown> = {},
): [typeof toviPointsScreenRouteName, Record<string, unknown>] {
  return [toviPointsScreenRouteName, params];
}

export const ToviPointsRouteMap = {
  [toviPointsScreenRouteName]: { screen: ToviPointsScreen, options: toviPointsScreenOptions() },
};
