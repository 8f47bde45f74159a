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

export const WaistCircumferenceDetailsRouteName = 'progress/WaistCircumferenceDetailsScreen';
export const GlucoseDetailsRouteName = 'progress/GlucoseDetailsScreen';
export const KetonesDetailsRouteName = 'progress/KetonesDetailsScreen';
export const BreathKetonesDetailsRouteName = 'progress/BreathKetonesDetailsScreen';
export const BodyFatPercentDetailsRouteName = 'progress/BodyFatPercentDetailsScreen';

export type DetailsRouteParams = Pick<MeasurementDetailsParams, 'value'>;

export const WaistCircumferenceDetailsScreen =
  createMeasurementDetailsScreen(waistCircumferenceDetails);
export const GlucoseDetailsScreen = createMeasurementDetailsScreen(glucoseDetails);
export const KetonesDetailsScreen = createMeasurementDetailsScreen(ketonesDetails);
export const BreathKetonesDetailsScreen = createMeasurementDetailsScreen(breathKetonesDetails);
export const BodyFatPercentDetailsScreen = createMeasurementDetailsScreen(bodyFatPercentDetails);

const routeHelper =
  <N extends string>(name: N) =>
  (params: DetailsRouteParams) =>
    [name, params] as const;

export const waistCircumferenceDetailsScreenRoute = routeHelper(WaistCircumferenceDetailsRouteName);
export const glucoseDetailsScreenRoute = routeHelper(GlucoseDetailsRouteName);
export const ketonesDetailsScreenRoute = routeHelper(KetonesDetailsRouteName);
export const breathKetonesDetailsScreenRoute = routeHelper(BreathKetonesDetailsRouteName);
export const bodyFatPercentDetailsScreenRoute = routeHelper(BodyFatPercentDetailsRouteName);

const routeMap = (
  member: DetailMember,
  screen: ReturnType<typeof createMeasurementDetailsScreen>,
) => ({
  [member.routeName]: { screen, options: detailsScreenOptions },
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

declare module '@common/navigation' {
  interface RouteParams {
    [WaistCircumferenceDetailsRouteName]: DetailsRouteParams;
    [GlucoseDetailsRouteName]: DetailsRouteParams;
    [KetonesDetailsRouteName]: DetailsRouteParams;
    [BreathKetonesDetailsRouteName]: DetailsRouteParams;
    [BodyFatPercentDetailsRouteName]: DetailsRouteParams;
  }
}
