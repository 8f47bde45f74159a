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

/** The day and, as the graph range, its pillar week. */
export function pillarWeekOf(day: Date): PillarDays {
  return {
    itemsDate: getStartOfDate(day),
    graphStartDate: getPillarWeekStartDate(day),
    graphEndDate: getPillarWeekEndDate(day),
  };
}

export function initialPillarDays(referenceDate?: Date | string | null): PillarDays {
  const reference = referenceDate ? new Date(referenceDate) : new Date();
  return pillarWeekOf(Number.isNaN(reference.getTime()) ? new Date() : reference);
}

/**
 * The new day with the graph range stepped a week, in the day's direction, only when the day
 * leaves it through that side: a step back never pushes a graph left far behind forward.
 */
export function dayWithinGraph(state: PillarDays, itemsDate: Date): PillarDays {
  const moved = (
    itemsDate < state.itemsDate
      ? decreaseDateRangeIfNeeded(itemsDate, state.graphStartDate, state)
      : increaseDateRangeIfNeeded(itemsDate, state.graphEndDate, state)
  ) as { newStartDate?: Date; newEndDate?: Date };
  return {
    itemsDate,
    graphStartDate: moved.newStartDate ?? state.graphStartDate,
    graphEndDate: moved.newEndDate ?? state.graphEndDate,
  };
}
