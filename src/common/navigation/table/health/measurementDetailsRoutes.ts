/*
 * Declares the detail routes of five measurements, which all carry the one entry to show. A single
 * helper makes the five builders, so they differ only in the route name.
 */
import type { RouteParamType } from '../paramTypes';

export const WaistCircumferenceDetailsRouteName = 'progress/WaistCircumferenceDetailsScreen';
export const GlucoseDetailsRouteName = 'progress/GlucoseDetailsScreen';
export const KetonesDetailsRouteName = 'progress/KetonesDetailsScreen';
export const BreathKetonesDetailsRouteName = 'progress/BreathKetonesDetailsScreen';
export const BodyFatPercentDetailsRouteName = 'progress/BodyFatPercentDetailsScreen';

/** The measurement shown. */
export type DetailsRouteParams = { value: RouteParamType<'MeasurementDetailEntry'> };

declare module '@common/navigation' {
  interface RouteParams {
    [WaistCircumferenceDetailsRouteName]: DetailsRouteParams;
    [GlucoseDetailsRouteName]: DetailsRouteParams;
    [KetonesDetailsRouteName]: DetailsRouteParams;
    [BreathKetonesDetailsRouteName]: DetailsRouteParams;
    [BodyFatPercentDetailsRouteName]: DetailsRouteParams;
  }
}

/**
 * Takes the name first and returns the builder for it. `N` is inferred from the constant, so each
 * builder keeps its own literal name instead of a plain string: `glucoseDetailsScreenRoute({ value
 * })` gives ['progress/GlucoseDetailsScreen', { value }].
 */
const routeHelper =
  <N extends string>(name: N) =>
  (params: DetailsRouteParams) =>
    [name, params] as const;

export const waistCircumferenceDetailsScreenRoute = routeHelper(WaistCircumferenceDetailsRouteName);
export const glucoseDetailsScreenRoute = routeHelper(GlucoseDetailsRouteName);
export const ketonesDetailsScreenRoute = routeHelper(KetonesDetailsRouteName);
export const breathKetonesDetailsScreenRoute = routeHelper(BreathKetonesDetailsRouteName);
export const bodyFatPercentDetailsScreenRoute = routeHelper(BodyFatPercentDetailsRouteName);
