import type { NoParams } from '@common/navigation';
import {
  createMeasurementHistoryScreen,
  historyScreenOptions,
} from './createMeasurementHistoryScreen';
import {
  bodyFatPercentHistory,
  breathKetonesHistory,
  glucoseHistory,
  ketonesHistory,
  waistCircumferenceHistory,
  type HistoryMember,
} from './historyMembers';

export const WaistCircumferenceHistoryRouteName = 'progress/WaistCircumferenceHistoryScreen';
export const GlucoseHistoryRouteName = 'progress/FastingBloodGlucoseHistoryScreen';
export const KetonesHistoryRouteName = 'progress/BloodKetonesHistoryScreen';
export const BreathKetonesHistoryRouteName = 'progress/BreathKetonesHistoryScreen';
export const BodyFatPercentHistoryRouteName = 'progress/BodyFatPercentHistoryScreen';

const waist = createMeasurementHistoryScreen(waistCircumferenceHistory);
const glucose = createMeasurementHistoryScreen(glucoseHistory);
const ketones = createMeasurementHistoryScreen(ketonesHistory);
const breathKetones = createMeasurementHistoryScreen(breathKetonesHistory);
const bodyFatPercent = createMeasurementHistoryScreen(bodyFatPercentHistory);

export const WaistCircumferenceHistoryScreenInternal = waist.Internal;
export const GlucoseHistoryScreenInternal = glucose.Internal;
export const KetonesHistoryScreenInternal = ketones.Internal;
export const BreathKetonesHistoryScreenInternal = breathKetones.Internal;
export const BodyFatPercentHistoryScreenInternal = bodyFatPercent.Internal;

export const WaistCircumferenceHistoryScreen = waist.Screen;
export const GlucoseHistoryScreen = glucose.Screen;
export const KetonesHistoryScreen = ketones.Screen;
export const BreathKetonesHistoryScreen = breathKetones.Screen;
export const BodyFatPercentHistoryScreen = bodyFatPercent.Screen;

const routeHelper =
  <N extends string>(name: N) =>
  (params: Record<string, never> = {}) =>
    [name, params] as const;

export const waistCircumferenceHistoryScreenRoute = routeHelper(WaistCircumferenceHistoryRouteName);
export const glucoseHistoryScreenRoute = routeHelper(GlucoseHistoryRouteName);
export const ketonesHistoryScreenRoute = routeHelper(KetonesHistoryRouteName);
export const breathKetonesHistoryScreenRoute = routeHelper(BreathKetonesHistoryRouteName);
export const bodyFatPercentHistoryScreenRoute = routeHelper(BodyFatPercentHistoryRouteName);

const routeMap = (member: HistoryMember, screen: typeof waist.Screen) => ({
  [member.routeName]: { screen, options: historyScreenOptions(member) },
});

export const WaistCircumferenceHistoryScreenRouteMap = routeMap(
  waistCircumferenceHistory,
  waist.Screen,
);
export const GlucoseHistoryScreenRouteMap = routeMap(glucoseHistory, glucose.Screen);
export const KetonesHistoryScreenRouteMap = routeMap(ketonesHistory, ketones.Screen);
export const BreathKetonesHistoryScreenRouteMap = routeMap(
  breathKetonesHistory,
  breathKetones.Screen,
);
export const BodyFatPercentHistoryScreenRouteMap = routeMap(
  bodyFatPercentHistory,
  bodyFatPercent.Screen,
);

declare module '@common/navigation' {
  interface RouteParams {
    [WaistCircumferenceHistoryRouteName]: NoParams;
    [GlucoseHistoryRouteName]: NoParams;
    [KetonesHistoryRouteName]: NoParams;
    [BreathKetonesHistoryRouteName]: NoParams;
    [BodyFatPercentHistoryRouteName]: NoParams;
  }
}
