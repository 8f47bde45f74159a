import { lazyRouteMaps, type RouteNames } from '@common/navigation/lazyRouteMaps';
import type * as HealthScreens from './healthScreens';
import { progressHistoryRoutes } from './sharedRouteNames';

// The measurement, progress and personal information screens come in a chunk loaded when the
// first of them opens.

/** The routes of each map of the health screens' chunk (a test holds them to the maps). */
export const healthRouteNames: RouteNames<typeof HealthScreens> = {
  CheckupScreenRouteMap: ['tiles/CheckupScreen'],
  FieldModalScreens: [
    'FieldDate',
    'FieldMeasurement',
    'FieldSelect',
    'FieldAddress',
    'FieldBPMeasurement',
    'FieldBloodGlucose',
    'FieldKetones',
    'FieldPeakExpiratoryFlow',
    'FieldBreathKetones',
    'FieldBodyFatPercent',
  ],
  ProgressHistoryScreensStack: progressHistoryRoutes,
  ProgressScreenRouteMap: ['progress/ProgressScreen'],
  SelectorScreenRouteMap: ['/SelectorScreen'],
  ToviDataGateRouteMap: ['/ampla/toviDataGateScreen'],
  ToviDataScreenRouteMap: ['/ampla/toviDataScreen'],
};

export const healthScreens = lazyRouteMaps(
  () => import('./healthScreens'),
  healthRouteNames,
  'health-screens',
);
