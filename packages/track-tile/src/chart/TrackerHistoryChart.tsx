/*
 * Holds the week on view and feeds both the arrows and the chart from it. A press shifts the
 * range, the range goes to the values hook, and the day records it returns become plain numbers in
 * the display unit. The chart matches numbers to days by position, so the records have to run from
 * the range's first day onward.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addDays, endOfDay, startOfDay } from 'date-fns';
import type { DateRange } from '../contract/types';
import { useTrackerValues } from '../hooks/useTrackerValues';
import { convertValue } from '../service/convertValue';
import { Chart } from './Chart';
import { Paginator } from './Paginator';

export type TrackerHistoryChartProps = {
  metricId: string;
  /**
   * Already in the display unit: it is passed on without conversion.
   */
  target: number;
  unit: string;
  /**
   * The unit code the values arrive in; `displayCode` is the one they are converted to.
   */
  code: string;
  displayCode: string;
};

/**
 * Seven days with both ends counted: on 10 March it runs from the start of 4 March to the end of
 * 10 March.
 */
const weekEndingToday = (): DateRange => {
  const now = new Date();
  return { start: addDays(startOfDay(now), -6), end: endOfDay(now) };
};

export function TrackerHistoryChart({
  metricId,
  target,
  unit,
  code,
  displayCode,
}: TrackerHistoryChartProps) {
  // The function is passed uncalled, so React runs it for the first render only.
  const [range, setRange] = useState(weekEndingToday);
  const { trackerValues, loading, error, retry } = useTrackerValues(range);
  // The update works from the latest range, so two quick presses move two weeks.
  const onChangeRange = useCallback(
    (days: number) =>
      setRange((r) => ({ start: addDays(r.start, days), end: addDays(r.end, days) })),
    [],
  );
  // A day without a record for this metric counts as 0, which keeps every later day in its own
  // column.
  const values = useMemo(
    () => trackerValues.map((day) => convertValue(day[metricId]?.value ?? 0, code, displayCode)),
    [trackerValues, metricId, code, displayCode],
  );
  return (
    <View style={styles.column}>
      <Paginator range={range} onChangeRange={onChangeRange} />
      <Chart
        loading={loading}
        range={range}
        target={target}
        unit={unit}
        hasError={error !== undefined}
        onRetry={retry}
        values={values}
      />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 } });
