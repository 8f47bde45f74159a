/*
 * Draws a year of fasts as two columns of small month calendars under a year picker, an offset
 * line and a summary. The range and the fasts come in as props and are cut into two half-year
 * grids, then into one pressable block per month. Pressing a month reports its first day and
 * switches to the month view. The loading flag drives both the cell animation and the gate that
 * can put a spinner in place of the calendars; the only choice kept here is whether to show
 * ketosis only.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { endOfMonth, subMonths } from 'date-fns';
import { dateFormatters, fromWeekday, weekdayLetters, weekStartsOn } from '@common/format';
import { AppColors } from '@common/ui';
import { HistoryDatePickHeader } from '@common/ui/dates';
import { getLocale } from '@common/units';
import { PillarTypes } from '../../fromPillars';
import { toDateString } from '../data/historyDates';
import { getUTCOffsetMode, type FastWindow, type HistoryFast } from '../data/historyFast';
import { EmptyGraphContainer } from '../chart/EmptyGraph';
import { TimezoneHeader } from '../day/TimezoneHeader';
import {
  type CalendarCell,
  buildCalendarGrid,
  groupCalendarGridByMonth,
} from '../month/calendarGrid';
import { FastHistoryCell } from '../month/FastHistoryCell';
import { FastHistoryLegend } from '../month/FastHistoryLegend';
import { headingLine } from '../month/FastHistoryMonth';
import { useFastHistoryCellAnimator } from '../month/useFastHistoryCellAnimator';
import { FastHistorySummary } from '../summary/FastHistorySummary';
import type { VizName } from '../tabProps';
import { useSpinnerGate } from './useSpinnerGate';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * The locale is passed to the upper-casing as well, since the rules differ by language: Turkish
 * turns i into a dotted capital.
 */
export const formatMonth = (date: Date) =>
  dateFormatters.shortMonth(date).toLocaleUpperCase(getLocale());

/** The two half-year grids: January to June labelled on the left, July to December on the right. */
export function halfYearGrids(startDate: Date, endDate: Date, data: readonly HistoryFast[]) {
  // Six months back from 31 December is 30 June, as date-fns clamps to the shorter month. Its last
  // instant closes the first half, and one millisecond later, 1 July 00:00, opens the second, so
  // the halves neither overlap nor leave a gap. This relies on endDate lying in the year's last
  // month.
  const firstHalfEnd = endOfMonth(subMonths(endDate, 6));
  const secondHalfStart = new Date(firstHalfEnd.getTime() + 1);
  return [
    buildCalendarGrid(startDate, firstHalfEnd, data, 'month-left'),
    buildCalendarGrid(secondHalfStart, endDate, data, 'month-right'),
  ];
}

export type FastHistoryYearProps = {
  data: readonly HistoryFast[];
  fastHistory?: FastWindow;
  startDate: Date;
  /**
   * The range's last instant, not an exclusive end: the picker below is given one millisecond
   * more.
   */
  endDate: Date;
  loading: boolean;
  onPrevPress: () => void;
  onNextPress: () => void;
  didSelectDate: (date: string) => void;
  highlightDate?: Date | null;
  shouldHighlightDate: boolean;
  setSelectedViz: (name: VizName) => void;
  onRender?: () => void;
};

function FastHistoryYearPanel({
  data,
  fastHistory,
  startDate,
  endDate,
  loading,
  onPrevPress,
  onNextPress,
  didSelectDate,
  setSelectedViz,
  onRender,
}: FastHistoryYearProps) {
  // Called in the render body, so it reports each real render of the panel, and none when memo
  // skips one.
  onRender?.();
  const [ketosisOnly, setKetosisOnly] = useState(true);
  const { startAnimating, stopAnimating, getLoadingValue } = useFastHistoryCellAnimator({
    compact: true,
  });
  // The animator follows the loading flag, so cells stop pulsing as soon as the data has arrived,
  // including when a page change is answered at once.
  useEffect(() => {
    if (loading) startAnimating();
    else stopAnimating();
  }, [loading, startAnimating, stopAnimating]);
  // While this is true the spinner replaces both columns and the legend. Where it stays false, the
  // cells are drawn during loading too and take their loading value from the animator.
  const gated = useSpinnerGate(loading);
  // Worked out once per mount. Only the months matter, so the year is arbitrary, and the 15th
  // keeps clear of month boundaries. In English the first title reads JAN - JUN.
  const [titles] = useState(() => [
    `${formatMonth(new Date(2001, 0, 15))} - ${formatMonth(new Date(2001, 5, 15))}`,
    `${formatMonth(new Date(2001, 6, 15))} - ${formatMonth(new Date(2001, 11, 15))}`,
  ]);
  // Building the grids walks the year's fasts, so it is repeated only when a bound or the data
  // array changes identity. A switch of ketosisOnly redraws the cells but reuses the grids.
  const grids = useMemo(() => halfYearGrids(startDate, endDate, data), [startDate, endDate, data]);
  // The language's own weekday letters, from its first day of the week: a first character is "ا"
  // for every Arabic day.
  const heading = useMemo(
    () => headingLine(fromWeekday(weekdayLetters(dateFormatters), weekStartsOn)),
    [],
  );

  // The first half's month names stand in the slot before its days, the second half's after them.
  const renderCells = (cells: CalendarCell[], key: string, monthLabelColumn: 0 | 8) => {
    // The cell for the 1st tells which month a block stands for. A block without one gets no
    // button role, label or test id, and pressing it does nothing; the weekday heading shares this
    // function and relies on that.
    const first = cells.find((cell) => cell.cellType === 'day' && cell.date?.getDate() === 1);
    return (
      <Pressable
        key={key}
        testID={first?.date ? `year-month-${toDateString(first.date).slice(0, 7)}` : undefined}
        accessibilityRole={first ? 'button' : undefined}
        accessibilityLabel={
          first?.date ? dateFormatters.longMonthNumericYear(first.date) : undefined
        }
        onPress={() => {
          if (!first?.date) return;
          // Both calls are needed: the first hands over the 1st of the pressed month as a string,
          // the second changes the view. The squares take no touches of their own, so a press
          // anywhere in the block selects the month, not a day.
          didSelectDate(toDateString(first.date));
          setSelectedViz('month');
        }}
      >
        {/* A column block, so the row takes the column's width: its cells are shares of it. */}
        <View style={styles.grid} pointerEvents="none">
          {cells.map((cell, i) => (
            <FastHistoryCell
              key={i}
              cell={cell}
              compact
              ketosisOnly={ketosisOnly}
              loading={loading}
              loadingValue={getLoadingValue(cell)}
              monthLabelColumn={monthLabelColumn}
            />
          ))}
        </View>
      </Pressable>
    );
  };

  // The picker, offset and summary sit outside the gate, so the year can still be changed while a
  // spinner shows. The notice for an empty year waits until loading is over and stands above the
  // calendars rather than replacing them.
  return (
    <View testID="fast-history-year">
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
        <TimezoneHeader utcOffset={getUTCOffsetMode(data)} />
      </View>
      <FastHistorySummary loading={loading} fastHistory={fastHistory} />
      {gated ? (
        <ActivityIndicator accessibilityLabel={spinnerLabel()} testID="loading-fast-year" />
      ) : (
        <>
          {!loading && data.length === 0 ? (
            <EmptyGraphContainer pillarType={PillarTypes.Fasting} timeUnit="year" />
          ) : null}
          <View style={styles.columns}>
            {grids.map((grid, column) => (
              <View key={column} style={styles.column}>
                <Text style={styles.columnTitle}>{titles[column]}</Text>
                {renderCells(heading, `heading-${column}`, column === 0 ? 0 : 8)}
                {groupCalendarGridByMonth(grid).map((block, i) =>
                  renderCells(block, `${column}-${i}`, column === 0 ? 0 : 8),
                )}
              </View>
            ))}
          </View>
          <FastHistoryLegend ketosisOnly={ketosisOnly} setKetosisOnly={setKetosisOnly} />
        </>
      )}
    </View>
  );
}

/**
 * Skips a render when every prop is identical to the last one, which works only if the caller
 * keeps its callbacks and data stable between renders.
 */
export const FastHistoryYear = memo(FastHistoryYearPanel);

/**
 * The columns share the width equally, and each grid wraps its cells into rows. Cell widths are
 * shares of the grid's width, so a change to how many cells fill a row has to match the cell
 * component.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', marginHorizontal: 4 },
  column: { flex: 1, marginHorizontal: 4 },
  columnTitle: {
    fontSize: 12,
    fontWeight: '600',
    textAlign: 'center',
    color: AppColors.text.dark,
    marginVertical: 6,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
