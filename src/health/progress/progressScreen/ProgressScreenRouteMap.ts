/*
 * Gathers the progress routes into two maps that navigators can register separately: the Progress
 * screen alone, and the merged histories and details. Weight takes its history from the weight
 * folder, along with the observation details screen, while the other five measurements each bring
 * a history and a details map.
 */
import { mergeRouteMaps } from '@common/navigation/routeMap';
import {
  BodyFatPercentDetailsScreenRouteMap,
  BreathKetonesDetailsScreenRouteMap,
  GlucoseDetailsScreenRouteMap,
  KetonesDetailsScreenRouteMap,
  WaistCircumferenceDetailsScreenRouteMap,
} from '../details/detailsRoutes';
import {
  BodyFatPercentHistoryScreenRouteMap,
  BreathKetonesHistoryScreenRouteMap,
  GlucoseHistoryScreenRouteMap,
  KetonesHistoryScreenRouteMap,
  WaistCircumferenceHistoryScreenRouteMap,
} from '../history/historyRoutes';
import { ObservationDetailsScreenRouteMap, WeightHistoryScreenRouteMap } from '../weight';
import { ProgressScreen, progressScreenOptions } from './ProgressScreen';
import { ProgressScreenRouteName } from '@common/navigation/table/health/progressRoutes';

/**
 * The options function is passed uncalled, so the navigator evaluates it and the header title is
 * translated at that time.
 */
export const ProgressScreenRouteMap = {
  [ProgressScreenRouteName]: { screen: ProgressScreen, options: progressScreenOptions },
};

/**
 * Every measurement history and detail screen, for the stacks that lead to them (which add the
 * organisation's details the progress screen opens).
 */
export const ProgressHistoryScreensStack = mergeRouteMaps(
  WeightHistoryScreenRouteMap,
  WaistCircumferenceHistoryScreenRouteMap,
  WaistCircumferenceDetailsScreenRouteMap,
  GlucoseHistoryScreenRouteMap,
  GlucoseDetailsScreenRouteMap,
  KetonesHistoryScreenRouteMap,
  KetonesDetailsScreenRouteMap,
  BreathKetonesHistoryScreenRouteMap,
  BreathKetonesDetailsScreenRouteMap,
  ObservationDetailsScreenRouteMap,
  BodyFatPercentHistoryScreenRouteMap,
  BodyFatPercentDetailsScreenRouteMap,
);
