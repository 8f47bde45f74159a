/*
 * Joins the loaded readings, the last goal and the per-measurement settings into the properties of
 * a line graph. The outer function fixes the observation type, the inner one takes the graph
 * component, and the component it returns reads the preference and does the merging at each
 * render.
 */
import React, { type ComponentType } from 'react';
import type { ObservationType } from '../../fhir/vocabulary';
import { useMeasurementPreference } from '../../measurementPreferences/useMeasurementPreference';
import type { WithLastObservationGoalProps } from '../goals/withLastObservationGoal';
import { preferenceKeyFor } from '../histograms/graphData';
import type { LineGraphData } from '../histograms/withObservationDateHistogram';
import { getGraphSettings, getMeasurementTarget } from './graphSettings';
import type { LineGraphProps } from './LineGraph';

export type WrappedLineGraphProps = Partial<LineGraphProps> &
  Partial<WithLastObservationGoalProps> & {
    lineGraphData: LineGraphData;
    endDate: Date;
    isLoading?: boolean;
  };

/** Turns the goal and the histogram into the line graph's properties; a caller's own win. */
export function withProgressLineGraph(type: ObservationType) {
  return function wrap(Graph: ComponentType<LineGraphProps & { goal?: unknown }>) {
    function WrappedLineGraph({
      lineGraphData,
      lastObservationGoal,
      isLoading,
      ...rest
    }: WrappedLineGraphProps) {
      const [preference] = useMeasurementPreference(preferenceKeyFor(type));
      // One pending source is enough to show loading. The caller's isLoading is taken out of rest,
      // so it can add to this state but not override it.
      const loading = !!isLoading || lineGraphData.loading || !!lastObservationGoal?.loading;
      // Order decides here: settings replace the derived values above them, and rest replaces
      // both, even where a caller passes a property explicitly as undefined.
      const props = {
        isLoading: loading,
        data: lineGraphData.data,
        failure: lineGraphData.failure,
        onRetry: lineGraphData.retry,
        lineValue: getMeasurementTarget(type, preference, lastObservationGoal?.goal),
        onDateRangeChange: lineGraphData.onDateRangeChange,
        ...getGraphSettings(type, preference),
        ...rest,
      } as LineGraphProps;
      return <Graph {...props} />;
    }
    return WrappedLineGraph;
  };
}
