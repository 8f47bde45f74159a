// The graph components; apart from the progress index, which the data-entry caches import.
export { LineGraph, type LineGraphProps } from './LineGraph';
export { GraphFastingBar } from './GraphFastingBar';
export { useFastingPillarFasts } from './useFastingPillarFasts';
export {
  BloodGlucoseProgressGraph,
  BodyFatPercentProgressGraph,
  BreathKetonesProgressGraph,
  KetonesProgressGraph,
  WaistCircumferenceProgressGraph,
  WeightProgressGraph,
  createGraphComponent,
  type ProgressGraphProps,
} from './createGraphComponent';
export { withProgressLineGraph } from './withProgressLineGraph';
export {
  withLastObservationGoal,
  withLastObservationGoalType,
  type WithLastObservationGoalProps,
} from '../goals/withLastObservationGoal';
export {
  withObservationDateHistogram,
  type LineGraphData,
} from '../histograms/withObservationDateHistogram';
