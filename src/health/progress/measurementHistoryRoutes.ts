import { mergeRouteMaps } from '@app/navigation/routeMap';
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

/** The five measurement histories and their entry details, for the stacks that show them. */
export const MeasurementHistoryRouteMap = mergeRouteMaps(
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
