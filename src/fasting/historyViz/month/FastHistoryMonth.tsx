/*
 * Draws one month of fasting as a calendar grid, with a pager, a time zone line and a summary
 * above it and a legend below. The range and the fasts arrive as props, buildCalendarGrid turns
 * them into cells, and these follow a heading row into one wrapping list of FastHistoryCell. The
 * choice between ketosis minutes and total minutes is held here and shared by the cells and the
 * legend, while paging and date selection go back to the parent through callbacks.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PillarTypes } from '../../fromPillars';
import { HistoryDatePickHeader, useDateFormatter } from '@common/ui/dates';
import { getUTCOffsetMode, type FastWindow, type HistoryFast } from '../data/historyFast';
import { EmptyGraphContainer } from '../chart/EmptyGraph';
import { TimezoneHeader } from '../day/TimezoneHeader';
import { daysOfWeek } from '../sections/daysOfWeek';
import { FastHistorySummary } from '../summary/FastHistorySummary';
import { type CalendarCell, buildCalendarGrid } from './calendarGrid';
import { FastHistoryCell } from './FastHistoryCell';
import { FastHistoryLegend } from './FastHistoryLegend';
import { useFastHistoryCellAnimator } from './useFastHistoryCellAnimator';

/**
 * Seven names give nine cells, the same width as a full grid row: a blank label at column 0, the
 * names at columns 1 to 7 and a blank label at column 8. The right label's column is fixed, so
 * another number of names would break the match.
 */
export function headingLine(names: readonly string[]): CalendarCell[] {
  return [
    { row: 0, column: 0, cellType: 'label' },
    ...names.map((value, i) => ({ row: 0, column: i + 1, cellType: 'header' as const, value })),
    { row: 0, column: 8, cellType: 'label' },
  ];
}

export type FastHistoryMonthProps = {
  fastHistory?: FastWindow;
  data: readonly HistoryFast[];
  startDate: Date;
  /**
   * The last moment inside the range, not the first one after it. The pager wants an exclusive
   * end, so the render adds one millisecond: 23:59:59.999 on the 30th becomes midnight of the next
   * day.
   */
  endDate: Date;
  utcOffset: number;
  loading: boolean;
  onPrevPress: () => void;
  onNextPress: () => void;
  didSelectDate: (date: string) => void;
  highlightDate?: Date | null;
  shouldHighlightDate: boolean;
};

export function FastHistoryMonth({
  fastHistory,
  data,
  startDate,
  endDate,
  utcOffset,
  loading,
  onPrevPress,
  onNextPress,
  didSelectDate,
  highlightDate,
  shouldHighlightDate,
}: FastHistoryMonthProps) {
  const [ketosisOnly, setKetosisOnly] = useState(true);
  const { startAnimating, stopAnimating, getLoadingValue } = useFastHistoryCellAnimator({
    compact: false,
  });
  // Both callbacks keep their identity between renders, so this runs when loading changes and not
  // on each redraw.
  useEffect(() => {
    if (loading) startAnimating();
    else stopAnimating();
  }, [loading, startAnimating, stopAnimating]);
  const offset = utcOffset || getUTCOffsetMode(data);
  const cells = useMemo(
    () => buildCalendarGrid(startDate, endDate, data, 'day'),
    [startDate, endDate, data],
  );
  const formats = useDateFormatter();
  // The heading cells must come before the day cells in the list, because the wrapping grid lays
  // its children out in array order.
  const heading = useMemo(() => headingLine(daysOfWeek(formats)), [formats]);
  return (
    <View testID="fast-history-month">
      <View testID="top-header-axis">
        <HistoryDatePickHeader
          startDate={startDate}
          exclusiveEndDate={new Date(endDate.getTime() + 1)}
          pillarType={PillarTypes.Fasting}
          onPrevPress={onPrevPress}
          onNextPress={onNextPress}
          prevButtonTestId="prev-month-button"
          nextButtonTestId="next-month-button"
        />
        <TimezoneHeader utcOffset={offset} />
      </View>
      <FastHistorySummary loading={loading} fastHistory={fastHistory} />
      {!loading && data.length === 0 ? (
        <EmptyGraphContainer pillarType={PillarTypes.Fasting} timeUnit="month" />
      ) : null}
      <View style={styles.grid}>
        {[...heading, ...cells].map((cell, i) => (
          <FastHistoryCell
            key={i}
            cell={cell}
            ketosisOnly={ketosisOnly}
            highlightDate={shouldHighlightDate ? highlightDate : undefined}
            didSelectDate={didSelectDate}
            loading={loading}
            loadingValue={getLoadingValue(cell)}
          />
        ))}
      </View>
      <FastHistoryLegend ketosisOnly={ketosisOnly} setKetosisOnly={setKetosisOnly} />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 8, marginTop: 8 },
});
