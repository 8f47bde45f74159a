/*
 * Builds the ready-made graph of each measurement by wrapping the shared line graph in layers. The
 * outer layers load the last goal and the histogram of readings, and the innermost turns both into
 * the graph's own props.
 */
import type { ComponentType } from 'react';
import { codeForObservationType, ObservationType } from '../../fhir/vocabulary';
import { withLastObservationGoal } from '../goals/withLastObservationGoal';
import { withObservationDateHistogram } from '../histograms/withObservationDateHistogram';
import type { GraphStartDate } from './DateRangeOptions';
import { LineGraph, type LineGraphProps } from './LineGraph';
import { withProgressLineGraph } from './withProgressLineGraph';

/**
 * The graph's other props become optional, as the layers supply them, while the window must come
 * from the caller.
 */
export type ProgressGraphProps = Partial<Omit<LineGraphProps, 'startDate' | 'endDate'>> & {
  startDate: GraphStartDate;
  endDate: Date;
  small?: boolean;
  isLoading?: boolean;
};

/** A measurement's graph: its last goal, the histogram of its readings, its settings. */
export function createGraphComponent(type: ObservationType): ComponentType<ProgressGraphProps> {
  const withGoal = withLastObservationGoal(codeForObservationType(type) ?? '');
  const withHistogram = withObservationDateHistogram(type);
  // The adapter has to sit inside both loaders, because it reads the props they inject.
  return withGoal(withHistogram(withProgressLineGraph(type)(LineGraph)));
}

/**
 * Created once at module level: a component type made anew during a render would remount the graph
 * and lose its selected range.
 */
export const WeightProgressGraph = createGraphComponent(ObservationType.Weight);
export const WaistCircumferenceProgressGraph = createGraphComponent(
  ObservationType.WaistCircumference,
);
export const BloodGlucoseProgressGraph = createGraphComponent(ObservationType.BloodGlucose);
export const KetonesProgressGraph = createGraphComponent(ObservationType.Ketones);
export const BreathKetonesProgressGraph = createGraphComponent(ObservationType.BreathKetones);
export const BodyFatPercentProgressGraph = createGraphComponent(ObservationType.BodyFatPercent);
