/*
 * Turns the measurement records into screens and wraps each for navigation. A record first goes
 * through the screen factory, then the goal wrapper, which is given the record's code, then the
 * preference wrapper, and ends in a route map under its route name. All of this runs once at
 * module load, so the component identities stay the same between renders.
 */
import type { ComponentType } from 'react';
import {
  withPreferredBodyFatPercentMeasurement,
  withPreferredBreathKetoneMeasurement,
  withPreferredGlucoseMeasurement,
  withPreferredKetoneMeasurement,
  withPreferredMeasurement,
} from '../../measurementPreferences/withPreferredMeasurement';
import { withLastObservationGoal } from '../goals/withLastObservationGoal';
import {
  createMeasurementHistoryScreen,
  historyScreenOptions,
  type HistoryRouteProps,
} from './createMeasurementHistoryScreen';
import {
  bodyFatPercentHistory,
  breathKetonesHistory,
  glucoseHistory,
  ketonesHistory,
  waistCircumferenceHistory,
  type HistoryMember,
} from './historyMembers';

/**
 * Created outside any render, because a component made anew would be a different type to React and
 * lose its state.
 */
const waist = createMeasurementHistoryScreen(waistCircumferenceHistory);
const glucose = createMeasurementHistoryScreen(glucoseHistory);
const ketones = createMeasurementHistoryScreen(ketonesHistory);
const breathKetones = createMeasurementHistoryScreen(breathKetonesHistory);
const bodyFatPercent = createMeasurementHistoryScreen(bodyFatPercentHistory);

/**
 * The bare screens, without wrappers: whoever renders one must pass the goal and the preferred
 * unit as props.
 */
export const WaistCircumferenceHistoryScreenInternal = waist;
export const GlucoseHistoryScreenInternal = glucose;
export const KetonesHistoryScreenInternal = ketones;
export const BreathKetonesHistoryScreenInternal = breathKetones;
export const BodyFatPercentHistoryScreenInternal = bodyFatPercent;

// Each screen with its last goal and its measurement's preferred unit.
export const WaistCircumferenceHistoryScreen = withPreferredMeasurement(
  withLastObservationGoal(waistCircumferenceHistory.code)(waist),
);
/**
 * The wrapper must supply the prop named by the record's preferenceProp, here
 * glucoseMeasurementPreference, or the screen would format values with an undefined unit.
 */
export const GlucoseHistoryScreen = withPreferredGlucoseMeasurement(
  withLastObservationGoal(glucoseHistory.code)(glucose),
);
export const KetonesHistoryScreen = withPreferredKetoneMeasurement(
  withLastObservationGoal(ketonesHistory.code)(ketones),
);
export const BreathKetonesHistoryScreen = withPreferredBreathKetoneMeasurement(
  withLastObservationGoal(breathKetonesHistory.code)(breathKetones),
);
export const BodyFatPercentHistoryScreen = withPreferredBodyFatPercentMeasurement(
  withLastObservationGoal(bodyFatPercentHistory.code)(bodyFatPercent),
);

/**
 * Screen and options must come from the same record, as the header looks for the goal handler
 * under that record's goalParam.
 */
const routeMap = (member: HistoryMember, screen: ComponentType<HistoryRouteProps>) => ({
  [member.routeName]: { screen, options: historyScreenOptions(member) },
});

export const WaistCircumferenceHistoryScreenRouteMap = routeMap(
  waistCircumferenceHistory,
  WaistCircumferenceHistoryScreen,
);
export const GlucoseHistoryScreenRouteMap = routeMap(glucoseHistory, GlucoseHistoryScreen);
export const KetonesHistoryScreenRouteMap = routeMap(ketonesHistory, KetonesHistoryScreen);
export const BreathKetonesHistoryScreenRouteMap = routeMap(
  breathKetonesHistory,
  BreathKetonesHistoryScreen,
);
export const BodyFatPercentHistoryScreenRouteMap = routeMap(
  bodyFatPercentHistory,
  BodyFatPercentHistoryScreen,
);
