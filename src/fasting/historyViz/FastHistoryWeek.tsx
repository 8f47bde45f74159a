/*
 * Lays out the week panel: a header with paging buttons, the time-zone line, the summary figures
 * and the timeline chart. It keeps no state; the week, the fasts and the handlers come in as
 * props, and presses go back out through the handlers.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { HistoryDatePickHeader } from '@common/ui/dates';
import { PillarTypes } from '../fromPillars';
import type { FastWindow, HistoryFast } from './data/historyFast';
import { FastHistoryTimelineBarGraph } from './chart/FastHistoryTimelineBarGraph';
import { TimezoneHeader } from './day/TimezoneHeader';
import { FastHistorySummary } from './summary/FastHistorySummary';

/**
 * `memo` compares props by reference, so it saves a draw only if the parent passes the same
 * handlers, dates and arrays again; a handler written inline there would defeat it.
 */
export const FastHistoryWeek = memo(function FastHistoryWeek({
  fastHistory,
  data,
  onNextPress,
  onPrevPress,
  startDate,
  endDate,
  loading,
  didSelectDate,
  highlightDate,
  utcOffset,
}: {
  fastHistory?: FastWindow;
  data: readonly HistoryFast[];
  onNextPress: () => void;
  onPrevPress: () => void;
  startDate: Date;
  /**
   * The last moment of the week, inclusive. The header wants an exclusive end, so it gets one
   * millisecond more: 23:59:59.999 becomes the next midnight.
   */
  endDate: Date;
  loading: boolean;
  didSelectDate: (date: string) => void;
  highlightDate?: Date | null;
  utcOffset: number;
}) {
  return (
    <View testID="fast-history-week">
      <View testID="top-header-axis">
        <HistoryDatePickHeader
          startDate={startDate}
          exclusiveEndDate={new Date(endDate.getTime() + 1)}
          pillarType={PillarTypes.Fasting}
          onPrevPress={onPrevPress}
          onNextPress={onNextPress}
          prevButtonTestId="prev-week-button"
          nextButtonTestId="next-week-button"
        />
        <TimezoneHeader utcOffset={utcOffset} />
      </View>
      <FastHistorySummary loading={loading} fastHistory={fastHistory} showMinutes />
      <FastHistoryTimelineBarGraph
        utcOffset={utcOffset}
        startDate={startDate}
        endDate={endDate}
        highlightDate={highlightDate}
        data={data}
        loading={loading}
        didSelectDate={didSelectDate}
      />
    </View>
  );
});
