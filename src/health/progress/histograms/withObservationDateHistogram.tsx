/*
 * Feeds a wrapped component with the graph points of one measurement. The selected range lives in
 * this component's state; it sets the query's interval and the trimming window, and the wrapped
 * component changes it through onDateRangeChange. Buckets from the query are converted to the
 * preferred unit, averaged and then trimmed, and the result travels down in a single lineGraphData
 * property together with the loading state, failure and retry.
 */
import React, { useMemo, useState, type ComponentType } from 'react';
import { startOfDay } from 'date-fns';
import { useObservationDateHistogramQueryQuery } from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { getHOCDisplayName, hoistStatics, type Wrapped } from '@common/wrappers';
import type { ObservationType } from '../../fhir/vocabulary';
import { useMeasurementPreference } from '../../measurementPreferences/useMeasurementPreference';
import { DateRangeOptions } from '../graphs/DateRangeOptions';
import {
  dateHistogramToLineGraphData,
  histogramVariables,
  minimizeGraphDataPoints,
  preferenceKeyFor,
} from './graphData';
import type { GraphPoint } from './graphPoints';

export type LineGraphData = {
  loading: boolean;
  data: GraphPoint[];
  /** The histogram's failure, drawn as such rather than as a graph without readings. */
  failure?: unknown;
  retry?: () => unknown;
  onDateRangeChange: (range: DateRangeOptions) => void;
  dateRange: DateRangeOptions;
};

type OwnProps = { startDate?: unknown; endDate: Date };
export type WithLineGraphData = { lineGraphData: LineGraphData };

/**
 * A numeric startDate is taken as the range itself; a Date or a missing value starts at one month.
 */
const initialRange = (startDate: unknown): DateRangeOptions =>
  typeof startDate === 'number' ? startDate : DateRangeOptions.OneMonth;

/**
 * Loads the date histogram of the measurement for the selected range and hands it on as
 * `lineGraphData`, in the preferred unit and trimmed to the window.
 */
export function withObservationDateHistogram(type: ObservationType) {
  return function wrap<P extends OwnProps & WithLineGraphData, C>(
    Component: C & ComponentType<P>,
  ): Wrapped<P, WithLineGraphData, C> {
    const Inner: ComponentType<P> = Component;
    function WrappedWithObservationDateHistogram(props: Omit<P, 'lineGraphData'>) {
      const [preference] = useMeasurementPreference(preferenceKeyFor(type));
      // The initialiser runs at the first render only, so a later change of startDate doesn't move
      // the range. Going between week and month keeps the 'minute' interval and thus the same
      // query variables; just the trimming changes.
      const [dateRange, setDateRange] = useState(() => initialRange(props.startDate));
      const query = useObservationDateHistogramQueryQuery({
        variables: histogramVariables(type, dateRange),
        context: { noBatch: true },
      });
      const { data, loading, refetch } = query;
      // Buckets are held back while loading, so the component gets an empty list together with
      // loading set to true.
      const histogram = loading ? undefined : data?.observationDateHistogram;
      // Callers may pass a fresh Date at each render. The day's start as a number compares by
      // value, so the points are recomputed when the day changes and not at every render.
      const dayOfEnd = startOfDay(props.endDate).getTime();
      const points = useMemo(
        () =>
          histogram
            ? minimizeGraphDataPoints(
                dateHistogramToLineGraphData(type, histogram, preference),
                new Date(dayOfEnd),
                dateRange,
              )
            : [],
        [histogram, preference, dayOfEnd, dateRange],
      );
      // Rebuilt at each render, so its identity can't serve as a sign of new data; the points
      // inside it keep theirs through the memo.
      const lineGraphData: LineGraphData = {
        loading,
        data: points,
        failure: queryFailure(query, data?.observationDateHistogram),
        retry: refetch,
        onDateRangeChange: setDateRange,
        dateRange,
      };
      return <Inner {...(props as P)} lineGraphData={lineGraphData} />;
    }
    WrappedWithObservationDateHistogram.displayName = getHOCDisplayName(
      Inner,
      'WrappedWithObservationDateHistogram',
    );
    // The statics are copied from the component under its own type C, so that the wrapper's type
    // still shows them.
    const source: C & object = Component;
    return hoistStatics(WrappedWithObservationDateHistogram, source);
  };
}
