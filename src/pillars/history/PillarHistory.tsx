/*
 * Chooses what a pillar's week shows: the error panel, the loader or the bars, tried in that
 * order. The caller owns the query and the dates; this component turns the week's nodes into day
 * points and passes presses back through callbacks. Below that choice, the week navigator is the
 * child of the points loader for the selected day, so it does not depend on which of the three is
 * showing.
 */
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { QueryFailed } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { HistoryDatePickHeader } from '@common/ui/dates/HistoryDatePickHeader';
import type { PillarTypes } from '../pillarTypes';
import ToviPointsHistory from '../points/ToviPointsHistory';
import { type DayPoint, type HistoryNode, convertWeeklyData } from './data';
import { GRAPH_HEIGHT, LoadingHistoryGraph, PillarHistoryGraph } from './PillarHistoryGraph';

export type PillarHistoryResult = {
  pillarType: PillarTypes;
  startDate: Date;
  /**
   * Exclusive: a week from 2 March has 9 March here.
   */
  endDate: Date;
  data?: readonly HistoryNode[] | null;
  loading: boolean;
  /**
   * Anything but undefined counts as a failure, but the error panel needs retry as well.
   */
  failure?: unknown;
  retry?: () => unknown;
};

type Props = {
  pillarType: PillarTypes;
  result: PillarHistoryResult;
  targetGoal: number;
  onPrevPress: () => void;
  onNextPress: () => void;
  newIndexSelected?: (point: DayPoint) => void;
  selectedDate: Date;
  loading: boolean;
};

/** A pillar's week as bars, with the week navigator under it while someone is signed in. */
export default class PillarHistory extends Component<Props> {
  // The same week's points for the same data, so the memoised graph is not drawn again.
  private week?: { data: unknown; start: number; points: DayPoint[] };

  /**
   * Converts only when the data array or the start time changes. Data is compared by identity, so
   * an array altered in place would keep its old points.
   */
  private weekPoints(data: readonly HistoryNode[], startDate: Date): DayPoint[] {
    // Compared as milliseconds, since two Date objects for one instant are not equal.
    const start = startDate.getTime();
    if (this.week?.data !== data || this.week.start !== start) {
      this.week = { data, start, points: convertWeeklyData(data, startDate) };
    }
    return this.week.points;
  }

  render() {
    const { pillarType, result, targetGoal, onPrevPress, onNextPress, newIndexSelected } =
      this.props;
    const { selectedDate, loading } = this.props;
    return (
      <View style={styles.area}>
        {result.failure !== undefined && result.retry ? (
          <QueryFailed
            error={result.failure}
            onRetry={result.retry}
            testIDPrefix="pillar-history"
            inline
          />
        ) : loading ? (
          <LoadingHistoryGraph />
        ) : (
          <PillarHistoryGraph
            data={this.weekPoints(result.data ?? noData, result.startDate)}
            pillarType={pillarType}
            targetGoal={targetGoal}
            newIndexSelected={newIndexSelected}
            selectedDate={selectedDate}
          />
        )}
        {/* Showing the graph also loads the selected day's points into the cache. */}
        <ToviPointsHistory
          userId={getAuthUserId()}
          date={localISOString(selectedDate)}
          skip={false}
        >
          {() => (
            <HistoryDatePickHeader
              startDate={result.startDate}
              exclusiveEndDate={result.endDate}
              onPrevPress={onPrevPress}
              onNextPress={onNextPress}
              prevButtonTestId="prev-week-button"
              nextButtonTestId="next-week-button"
            />
          )}
        </ToviPointsHistory>
      </View>
    );
  }
}

/**
 * One shared array, since a fresh [] on each render would miss the cache in weekPoints and redraw
 * the graph.
 */
const noData: readonly HistoryNode[] = [];

/**
 * The least height of the whole area, navigator included.
 */
const styles = StyleSheet.create({ area: { minHeight: GRAPH_HEIGHT } });
