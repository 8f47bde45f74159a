/*
 * Declares the history routes of five measurements, none of which takes parameters. One helper
 * makes all the builders.
 */
import type { NoParams } from '@common/navigation';

export const WaistCircumferenceHistoryRouteName = 'progress/WaistCircumferenceHistoryScreen';
/**
 * The path says 'FastingBloodGlucose' where the constant says only Glucose, and the ketones path
 * below says 'BloodKetones'; use the constants rather than deriving a path from their names.
 */
export const GlucoseHistoryRouteName = 'progress/FastingBloodGlucoseHistoryScreen';
export const KetonesHistoryRouteName = 'progress/BloodKetonesHistoryScreen';
export const BreathKetonesHistoryRouteName = 'progress/BreathKetonesHistoryScreen';
export const BodyFatPercentHistoryRouteName = 'progress/BodyFatPercentHistoryScreen';

declare module '@common/navigation' {
  interface RouteParams {
    [WaistCircumferenceHistoryRouteName]: NoParams;
    [GlucoseHistoryRouteName]: NoParams;
    [KetonesHistoryRouteName]: NoParams;
    [BreathKetonesHistoryRouteName]: NoParams;
    [BodyFatPercentHistoryRouteName]: NoParams;
  }
}

/**
 * The default lets a builder be called with no argument: `ketonesHistoryScreenRoute()` gives
 * ['progress/BloodKetonesHistoryScreen', {}].
 */
const routeHelper =
  <N extends string>(name: N) =>
  (params: Record<string, never> = {}) =>
    [name, params] as const;

export const waistCircumferenceHistoryScreenRoute = routeHelper(WaistCircumferenceHistoryRouteName);
export const glucoseHistoryScreenRoute = routeHelper(GlucoseHistoryRouteName);
export const ketonesHistoryScreenRoute = routeHelper(KetonesHistoryRouteName);
export const breathKetonesHistoryScreenRoute = routeHelper(BreathKetonesHistoryRouteName);
export const bodyFatPercentHistoryScreenRoute = routeHelper(BodyFatPercentHistoryRouteName);
