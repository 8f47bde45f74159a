/*
 * Names the six measurements and ties each to the route builder of its history screen. The
 * satisfies check makes the compiler reject a new type that has no route.
 */
import {
  bodyFatPercentHistoryScreenRoute,
  breathKetonesHistoryScreenRoute,
  glucoseHistoryScreenRoute,
  ketonesHistoryScreenRoute,
  waistCircumferenceHistoryScreenRoute,
} from '@common/navigation/table/health/measurementHistoryRoutes';
import { weightHistoryScreenRoute } from '@common/navigation/table/health/weightHistoryRoute';

/**
 * The values are also used as icon keys and in the tiles' test IDs, so changing one reaches beyond
 * this map.
 */
export const graphTypes = {
  BreathKetones: 'breathKetones',
  Glucose: 'glucose',
  Ketones: 'ketones',
  WaistCircumference: 'waistCircumference',
  Weight: 'weight',
  BodyFatPercent: 'bodyFatPercent',
} as const;
export type GraphType = (typeof graphTypes)[keyof typeof graphTypes];

/** Each graph card's history screen. */
export const historyRoutes = {
  [graphTypes.BreathKetones]: breathKetonesHistoryScreenRoute,
  [graphTypes.Glucose]: glucoseHistoryScreenRoute,
  [graphTypes.Ketones]: ketonesHistoryScreenRoute,
  [graphTypes.WaistCircumference]: waistCircumferenceHistoryScreenRoute,
  [graphTypes.Weight]: weightHistoryScreenRoute,
  [graphTypes.BodyFatPercent]: bodyFatPercentHistoryScreenRoute,
} satisfies Record<GraphType, () => readonly [string, object | undefined]>;
