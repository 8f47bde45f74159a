/*
 * Runs the month tab: it loads the fasts of the reference date's month and shows them as a
 * calendar with a single day's view beneath. The reference date belongs to the parent, and the
 * highlight flag comes from the data hook. Month paging, day paging and tapping a date all go
 * through handlers built on that same pair, so the calendar and the day view stay on one date.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { endOfMonth, startOfMonth } from 'date-fns';
import { Divider } from '@common/ui';
import { buildDidSelectDate, buildOnPress } from '../data/historyPagers';
import { useFastHistoryViz } from '../data/useFastHistoryViz';
import { FastHistoryDay } from '../day/FastHistoryDay';
import type { FastHistoryTabProps } from '../tabProps';
import { ViewDataButton } from '../ViewDataButton';
import { FastHistoryMonth } from './FastHistoryMonth';

export function FastHistoryMonthViz({
  readOnly = false,
  userId,
  isCurrentUser,
  referenceDate,
  setReferenceDate,
}: FastHistoryTabProps) {
  // endOfMonth gives the last millisecond of the month's last day, so the range handed on has an
  // inclusive end.
  const viz = useFastHistoryViz({
    readOnly,
    userId,
    referenceDate,
    setReferenceDate,
    getGraphStartDate: startOfMonth,
    getGraphEndDate: endOfMonth,
    isCurrentUser,
  });
  // While the flag is false, neither the calendar nor the day view receives the reference date.
  const { shouldHighlightDate, setShouldHighlightDate } = viz;
  // The handlers are built around the current referenceDate, so it has to stay in the dependency
  // list. Without it a second press would step from the same date as the first.
  const handlers = useMemo(
    () => ({
      next: buildOnPress(setShouldHighlightDate, setReferenceDate, referenceDate, 'add', 'month'),
      prev: buildOnPress(
        setShouldHighlightDate,
        setReferenceDate,
        referenceDate,
        'subtract',
        'month',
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
  // The override waits until loading is over; before that the calendar is drawn in its loading
  // state.
  if (viz.contentOverride && !viz.loading) return viz.contentOverride;
  return (
    <View testID="fast-history-month-viz">
      <FastHistoryMonth
        fastHistory={viz.fastHistory}
        data={viz.fasts}
        startDate={viz.graphStartDate}
        endDate={viz.graphEndDate}
        utcOffset={viz.utcOffset}
        loading={viz.loading}
        onPrevPress={handlers.prev}
        onNextPress={handlers.next}
        didSelectDate={handlers.select}
        highlightDate={shouldHighlightDate ? referenceDate : undefined}
        shouldHighlightDate={shouldHighlightDate}
      />
      {viz.hasConfirmedNoData ? null : (
        <>
          <Divider height={0.75} />
          <FastHistoryDay
            date={shouldHighlightDate ? referenceDate : undefined}
            data={viz.fasts}
            loading={viz.loading}
            readOnly={readOnly}
            onPrevPress={handlers.prevDay}
            onNextPress={handlers.nextDay}
          />
        </>
      )}
      <ViewDataButton readOnly={readOnly} onPress={viz.viewEditData} />
    </View>
  );
}
