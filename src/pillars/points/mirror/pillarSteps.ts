/*
 * Applies a change of points to a points connection without altering the one passed in. One step
 * grows a single pillar's node, the other the "All" node; each returns the same object when its
 * node is missing, and otherwise a new one in which only the edges array and the path to the
 * touched values are fresh. The fallback sets supply entries that a node lacks, with daily or
 * weekly targets.
 */
import { UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import { PillarTypes } from '../../pillarTypes';
import {
  isPointsEntry,
  type ToviPointsConnection,
  type ToviPointsValueEntry,
} from '../toviPointsValue';
import {
  MILESTONE_CODE,
  buildPillarValue,
  buildToviPointsValue,
  buildWeeklyPillarValue,
  buildWeeklyToviPointsValue,
  emptyFastingMilestonesValue,
  emptyWeeklyFastingMilestonesValue,
} from './zeroValues';

type Fallbacks = {
  amount: (pillar: string) => ToviPointsValueEntry | undefined;
  points: () => ToviPointsValueEntry;
  milestones: ToviPointsValueEntry;
};

const dailyFallbacks: Fallbacks = {
  amount: buildPillarValue,
  points: buildToviPointsValue,
  milestones: emptyFastingMilestonesValue,
};
export const weeklyFallbacks: Fallbacks = {
  amount: buildWeeklyPillarValue,
  points: buildWeeklyToviPointsValue,
  milestones: emptyWeeklyFastingMilestonesValue,
};

/** Grows the entry found by `find` (or the fallback, appended) by `delta`; a copy of the list. */
function grow(
  values: ToviPointsValueEntry[],
  find: (entry: ToviPointsValueEntry) => boolean,
  fallback: ToviPointsValueEntry | undefined,
  delta: number,
) {
  const index = values.findIndex(find);
  const entry = index >= 0 ? values[index] : fallback;
  // A pillar without a known amount has no fallback, so nothing is appended here, while its points
  // entry can still grow.
  if (!entry) return;
  const grown = { ...entry, value: entry.value + delta };
  if (index >= 0) values[index] = grown;
  else values.push(grown);
}

/** The pillar node's amount, points (and milestone hours) grown; the connection copied on the path. */
export function growPillarNode<C extends ToviPointsConnection>(
  connection: C,
  points: number,
  pillar: string,
  amountDelta: number | undefined,
  fallbacks: Fallbacks = dailyFallbacks,
): C {
  // A zero or absent amount change leaves the points alone too, whatever `points` holds.
  if (!pillar || !amountDelta) return connection;
  const edgeIndex = connection.edges.findIndex((edge) => edge.node.code === pillar);
  if (edgeIndex < 0) return connection;
  const edge = connection.edges[edgeIndex];
  // `grow` writes into the list by index, so it must get this copy and not the node's own array.
  const values = [...edge.node.values];
  grow(values, (e) => e.system === UNITS_OF_MEASURE_SYSTEM, fallbacks.amount(pillar), amountDelta);
  grow(values, isPointsEntry, fallbacks.points(), points);
  if (pillar === PillarTypes.Fasting) {
    // Milestones count whole hours: a change of 2.6 adds 3 here and 2.6 to the amount entry.
    grow(
      values,
      (e) => e.system === UNITS && e.code === MILESTONE_CODE,
      fallbacks.milestones,
      Math.round(amountDelta),
    );
  }
  const edges = [...connection.edges];
  edges[edgeIndex] = { ...edge, node: { ...edge.node, values } };
  return { ...connection, edges };
}

/** The "All" node's points entry raised, never below 0, and put first; unchanged without "All". */
export function raiseAllNode<C extends ToviPointsConnection>(
  connection: C,
  points: number,
  fallbacks: Fallbacks = dailyFallbacks,
): C {
  const edgeIndex = connection.edges.findIndex((edge) => edge.node.code === 'All');
  if (edgeIndex < 0) return connection;
  const edge = connection.edges[edgeIndex];
  const index = edge.node.values.findIndex(isPointsEntry);
  const entry = index >= 0 ? edge.node.values[index] : fallbacks.points();
  // An entry of 300 changed by -400 ends at 0, not -100.
  const raised = { ...entry, value: Math.max(0, entry.value + points) };
  // With no points entry the index is -1, so the filter keeps the whole list behind the fallback.
  const values = [raised, ...edge.node.values.filter((_, i) => i !== index)];
  const edges = [...connection.edges];
  edges[edgeIndex] = { ...edge, node: { ...edge.node, values } };
  return { ...connection, edges };
}
