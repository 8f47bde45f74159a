/*
 * Keeps the selected day and the graph's two end dates together in one state, so a move that
 * changes both is drawn in a single render. The movers compute from the state React passes them,
 * so several quick presses add up instead of starting from the same old day.
 */
import { useCallback, useState } from 'react';
import { addDays } from 'date-fns';
import {
  decreaseDateRangeIfNeeded,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  getStartOfDate,
  increaseDateRangeIfNeeded,
} from '../week/pillarWeek';

export type PillarDays = {
  itemsDate: Date;
  graphStartDate: Date;
  graphEndDate: Date;
};

function weekOf(day: Date): PillarDays {
  return {
    itemsDate: getStartOfDate(day),
    graphStartDate: getPillarWeekStartDate(day),
    graphEndDate: getPillarWeekEndDate(day),
  };
}

export function initialPillarDays(referenceDate?: Date | string | null): PillarDays {
  const reference = referenceDate ? new Date(referenceDate) : new Date();
  // A date that can't be parsed has NaN as its time and falls back to today, as a missing one
  // does.
  return weekOf(Number.isNaN(reference.getTime()) ? new Date() : reference);
}

/**
 * The selected day and the graph's week. The header arrows move the day; with `stepGraph` the
 * graph follows only when the day leaves it, otherwise it becomes the day's week.
 */
export function usePillarDays(referenceDate?: Date | string | null, stepGraph = false) {
  const [days, setDays] = useState(() => initialPillarDays(referenceDate));

  const moveDay = useCallback(
    (by: number) =>
      setDays((state) => {
        const itemsDate = addDays(state.itemsDate, by);
        if (!stepGraph) return weekOf(itemsDate);
        // Where neither helper gives a new date, the ?? below keeps the graph's present edge.
        const moved = {
          ...decreaseDateRangeIfNeeded(itemsDate, state.graphStartDate, state),
          ...increaseDateRangeIfNeeded(itemsDate, state.graphEndDate, state),
        } as { newStartDate?: Date; newEndDate?: Date };
        return {
          itemsDate,
          graphStartDate: moved.newStartDate ?? state.graphStartDate,
          graphEndDate: moved.newEndDate ?? state.graphEndDate,
        };
      }),
    [stepGraph],
  );

  // Both edges move by the same number of days, so the range keeps its length; -1 goes back 7
  // days. The selected day stays, even when it is then outside the graph.
  const moveGraph = useCallback(
    (weeks: number) =>
      setDays((state) => ({
        ...state,
        graphStartDate: addDays(state.graphStartDate, 7 * weeks),
        graphEndDate: addDays(state.graphEndDate, 7 * weeks),
      })),
    [],
  );

  // Picking a day leaves the graph where it is, with either setting of stepGraph.
  const selectDay = useCallback(
    (day: Date) => setDays((state) => ({ ...state, itemsDate: getStartOfDate(day) })),
    [],
  );

  return { ...days, moveDay, moveGraph, selectDay };
}
