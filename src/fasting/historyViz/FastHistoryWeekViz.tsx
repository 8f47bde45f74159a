/*
 * Runs the week tab: it turns the reference day into a week, lets the hook load that week's fasts,
 * and passes the result to the week panel and the day view beneath it. The paging and selection
 * handlers change the reference day held by the parent, which brings the next week in through the
 * same path. The hook can replace the whole tab with its own content, and the day view is left out
 * once the week is known to have no data.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { endOfWeek, startOfWeek } from 'date-fns';
import { weekStartsOn } from '@common/format';
import { Divider } from '@common/ui';
import { buildDidSelectDate, buildOnPress } from './data/historyPagers';
import { useFastHistoryViz } from './data/useFastHistoryViz';
import { FastHistoryDay } from './day/FastHistoryDay';
import { FastHistoryWeek } from './FastHistoryWeek';
import type { FastHistoryTabProps } from './tabProps';
import { ViewDataButton } from './ViewDataButton';

/**
 * The language's weeks, as its month grids run: week windows the fast cache updaters rewrite (the
 * same as ISO weeks where weeks start on Monday).
 */
const weekStart = (date: Date) => startOfWeek(date, { weekStartsOn });
/**
 * The end is the last millisecond of the seventh day, so the range is inclusive. Both functions
 * live outside the component and keep one identity across renders.
 */
const weekEnd = (date: Date) => endOfWeek(date, { weekStartsOn });

export function FastHistoryWeekViz({
  readOnly = false,
  userId,
  isCurrentUser,
  referenceDate,
  setReferenceDate,
}: FastHistoryTabProps) {
  const viz = useFastHistoryViz({
    readOnly,
    userId,
    referenceDate,
    setReferenceDate,
    getGraphStartDate: weekStart,
    getGraphEndDate: weekEnd,
    isCurrentUser,
  });
  const { shouldHighlightDate, setShouldHighlightDate, setEnabledLoading, contentOverride } = viz;
  // The handlers keep their identity between renders so that the memoised week panel can skip
  // drawing. They hold the reference day they were built with, so it must stay in the
  // dependencies: otherwise a second press would step from the old day again.
  const handlers = useMemo(
    () => ({
      next: buildOnPress(setShouldHighlightDate, setReferenceDate, referenceDate, 'add', 'week'),
      prev: buildOnPress(
        setShouldHighlightDate,
        setReferenceDate,
        referenceDate,
        'subtract',
        'week',
      ),
      nextDay: buildOnPress(setShouldHighlightDate, setReferenceDate, referenceDate, 'add', 'day'),
      prevDay: buildOnPress(
        setShouldHighlightDate,
        setReferenceDate,
        referenceDate,
        'subtract',
        'day',
      ),
      select: buildDidSelectDate(
        shouldHighlightDate,
        setShouldHighlightDate,
        referenceDate,
        setReferenceDate,
      ),
    }),
    [referenceDate, shouldHighlightDate, setShouldHighlightDate, setReferenceDate],
  );
  const showsContent = !contentOverride;
  // Once real content has been drawn, the full loading state is switched off, so paging to another
  // week keeps the panel on screen. The effect has to stand above the early return, because React
  // needs the same hooks in the same order on each render.
  useEffect(() => {
    if (showsContent) setEnabledLoading(false);
  }, [showsContent, setEnabledLoading]);
  if (contentOverride) return contentOverride;
  // The reference day always picks the week, but it counts as a chosen day only while highlighting
  // is on; undefined leaves the chart and the day view without one.
  const highlightDate = shouldHighlightDate ? referenceDate : undefined;
  return (
    <View testID="fast-history-week-viz">
      <FastHistoryWeek
        utcOffset={viz.utcOffset}
        loading={viz.loading}
        fastHistory={viz.fastHistory}
        startDate={viz.graphStartDate}
        endDate={viz.graphEndDate}
        data={viz.fasts}
        onNextPress={handlers.next}
        onPrevPress={handlers.prev}
        didSelectDate={handlers.select}
        highlightDate={highlightDate}
      />
      {viz.hasConfirmedNoData ? null : (
        <>
          <Divider height={0.75} />
          <FastHistoryDay
            loading={viz.loading}
            date={highlightDate}
            data={viz.fasts}
            onPrevPress={handlers.prevDay}
            onNextPress={handlers.nextDay}
            readOnly={readOnly}
          />
        </>
      )}
      <ViewDataButton readOnly={readOnly} onPress={viz.viewEditData} />
    </View>
  );
}
