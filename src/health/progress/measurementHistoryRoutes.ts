import { mergeRouteMaps } from '@common/navigation/routeMap';
import { ObservationDetailsScreenRouteMap, WeightHistoryScreenRouteMap } from './weight';
import {
  BodyFatPercentDetailsScreenRouteMap,
  BreathKetonesDetailsScreenRouteMap,
  GlucoseDetailsScreenRouteMap,
  KetonesDetailsScreenRouteMap,
  WaistCircumferenceDetailsScreenRouteMap,
} from './details/detailsRoutes';
import {
  BodyFatPercentHistoryScreenRouteMap,
  BreathKetonesHistoryScreenRouteMap,
  GlucoseHistoryScreenRouteMap,
  KetonesHistoryScreenRouteMap,
  WaistCircumferenceHistoryScreenRouteMap,
} from './history/historyRoutes';

/** The measurement histories, weight's included, and their entry details, for the stacks that show them. */
export const MeasurementHistoryRouteMap = mergeRouteMaps(
  WeightHistoryScreenRouteMap,
  ObservationDetailsScreenRouteMap,
  WaistCircumferenceHistoryScreenRouteMap,
  GlucoseHistoryScreenRouteMap,
  KetonesHistoryScreenRouteMap,
  BreathKetonesHistoryScreenRouteMap,
  BodyFatPercentHistoryScreenRouteMap,
  WaistCircumferenceDetailsScreenRouteMap,
  GlucoseDetailsScreenRouteMap,
  KetonesDetailsScreenRouteMap,
  BreathKetonesDetailsScreenRouteMap,
  BodyFatPercentDetailsScreenRouteMap,
);
