/*
 * Creates the five measurement details screens and wraps each in a route map that navigation can
 * merge. Screen and options come from the same `DetailMember`, so the header title matches the
 * content.
 */
import {
  createMeasurementDetailsScreen,
  detailsScreenOptions,
  type MeasurementDetailsParams,
} from './createMeasurementDetailsScreen';
import {
  bodyFatPercentDetails,
  breathKetonesDetails,
  glucoseDetails,
  ketonesDetails,
  waistCircumferenceDetails,
  type DetailMember,
} from './detailMembers';

/**
 * Adds to the navigation table's types by declaration merging; it has no effect at run time.
 */
declare module '@common/navigation/table/paramTypes' {
  interface RouteParamTypes {
    MeasurementDetailEntry: MeasurementDetailsParams['value'];
  }
}

/**
 * Created once at module level, so every render of the route gets the same component type.
 */
export const WaistCircumferenceDetailsScreen =
  createMeasurementDetailsScreen(waistCircumferenceDetails);
export const GlucoseDetailsScreen = createMeasurementDetailsScreen(glucoseDetails);
export const KetonesDetailsScreen = createMeasurementDetailsScreen(ketonesDetails);
export const BreathKetonesDetailsScreen = createMeasurementDetailsScreen(breathKetonesDetails);
export const BodyFatPercentDetailsScreen = createMeasurementDetailsScreen(bodyFatPercentDetails);

/**
 * Returns an object with a single route. Its key is computed from a plain `string`, so TypeScript
 * infers an index signature and does not check the route name at places that use the map.
 */
const routeMap = (
  member: DetailMember,
  screen: ReturnType<typeof createMeasurementDetailsScreen>,
) => ({
  [member.routeName]: { screen, options: detailsScreenOptions(member) },
});

export const WaistCircumferenceDetailsScreenRouteMap = routeMap(
  waistCircumferenceDetails,
  WaistCircumferenceDetailsScreen,
);
export const GlucoseDetailsScreenRouteMap = routeMap(glucoseDetails, GlucoseDetailsScreen);
export const KetonesDetailsScreenRouteMap = routeMap(ketonesDetails, KetonesDetailsScreen);
export const BreathKetonesDetailsScreenRouteMap = routeMap(
  breathKetonesDetails,
  BreathKetonesDetailsScreen,
);
export const BodyFatPercentDetailsScreenRouteMap = routeMap(
  bodyFatPercentDetails,
  BodyFatPercentDetailsScreen,
);
