/*
 * Maps the points screen's route name to its component and options, built once on import.
 */
import { toviPointsScreenRouteName } from '@common/navigation/table/pillars/toviPointsRoute';
import ToviPointsScreen, { toviPointsScreenOptions } from './ToviPointsScreen';

export const ToviPointsRouteMap = {
  [toviPointsScreenRouteName]: { screen: ToviPointsScreen, options: toviPointsScreenOptions() },
};
