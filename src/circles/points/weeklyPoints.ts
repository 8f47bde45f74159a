/*
 * Builds an empty week of points in the shape of the weekly query's result and changes single
 * values in it. The builders supply zero values for a week that has nothing yet, and the two
 * updaters return new responses without mutating the one they are given. Incrementing finds the
 * points value under "All" and leaves the replacement to updateValueInWeeklyNode.
 */
import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import type { GetWeeklyToviPointsForUserQueryQuery } from '@api/generated/graphql';
import type { PointsValue } from './pointsTypes';

export type WeeklyResponse = GetWeeklyToviPointsForUserQueryQuery;

/**
 * One node is built per code, in this order, so "All" comes first.
 */
const CODES = ['All', 'fasting', 'mindfulness', 'activity', 'nutrition', 'sleep'];

export const buildWeeklyToviPointsValue = (): PointsValue => ({
  __typename: 'ToviPointsValue',
  code: AQP,
  system: UNITS,
  unit: 'Weekly Tovi Points',
  value: 0,
  target: 0,
});

// Seven times each pillar's daily target.
const WEEKLY_AMOUNTS: Record<string, { code: string; unit: string; target: number }> = {
  activity: { code: 'min', unit: 'minutes', target: 210 },
  mindfulness: { code: 'min', unit: 'minutes', target: 140 },
  sleep: { code: 'h', unit: 'hours', target: 49 },
  fasting: { code: 'h', unit: 'hours', target: 112 },
  nutrition: { code: "[arb'U]", unit: 'arbitrary unit', target: 35 },
};

/**
 * Gives undefined for a name without a weekly amount, "All" included. For "activity" the result is
 * 0 of 210 minutes; its system differs from that of the points value, so isPoints does not match
 * it.
 */
export function buildWeeklyPillarValue(pillar: string): PointsValue | undefined {
  const amount = WEEKLY_AMOUNTS[pillar];
  return (
    amount && {
      __typename: 'ToviPointsValue',
      value: 0,
      system: UNITS_OF_MEASURE_SYSTEM,
      ...amount,
    }
  );
}

export const buildWeeklyCachedResponse = (): WeeklyResponse => ({
  __typename: 'Query',
  weeklyTovipointsForUser: {
    __typename: 'ToviPointsInfoConnection',
    edges: CODES.map((code) => ({
      __typename: 'ToviPointsInfoEdge',
      node: { __typename: 'ToviPointsInfo', code, values: [buildWeeklyToviPointsValue()] },
    })),
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  },
});

/** A copy with one value of one node replaced (index -1: put first); the rest is shared. */
export function updateValueInWeeklyNode(
  edgeIndex: number,
  valueIndex: number,
  value: PointsValue,
  response: WeeklyResponse,
): WeeklyResponse {
  // Only the objects on the path to the changed value are copied. An edge index that matches
  // nothing leaves the content as it was.
  const connection = response.weeklyTovipointsForUser;
  const edges = connection.edges.map((edge, index) => {
    if (index !== edgeIndex) return edge;
    const values =
      valueIndex === -1
        ? [value, ...edge.node.values]
        : edge.node.values.map((old, i) => (i === valueIndex ? value : old));
    return { ...edge, node: { ...edge.node, values } };
  });
  return { ...response, weeklyTovipointsForUser: { ...connection, edges } };
}

const isPoints = (value: PointsValue) => value.system === UNITS && value.code === AQP;

/** Adds a delta to the week's points, never below 0. */
export function incrementWeeklyToviPoints(delta: number) {
  // Returns a function from old to new response, so that the delta can be fixed first and applied
  // to whatever response is current.
  return (response: WeeklyResponse): WeeklyResponse => {
    const edges = response.weeklyTovipointsForUser.edges;
    const index = edges.findIndex((edge) => edge.node.code === 'All');
    // Without an "All" node the same object comes back, unchanged.
    if (index === -1) return response;
    const values = edges[index].node.values;
    const valueIndex = values.findIndex(isPoints);
    // A node lacking a points value starts from a zero one, which is then put first in its list.
    const old = valueIndex === -1 ? buildWeeklyToviPointsValue() : values[valueIndex];
    // With 30 points, a delta of 20 gives 50 and a delta of -50 gives 0, not -20.
    const updated = { ...old, value: Math.max(0, old.value + delta) };
    return updateValueInWeeklyNode(index, valueIndex === -1 ? -1 : valueIndex, updated, response);
  };
}
