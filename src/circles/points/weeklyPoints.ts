import { AQP, UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import type { GetWeeklyToviPointsForUserQueryQuery } from '@api/generated/graphql';

export type WeeklyPointsResponse = GetWeeklyToviPointsForUserQueryQuery;
type WeeklyValue =
  WeeklyPointsResponse['weeklyTovipointsForUser']['edges'][number]['node']['values'][number];

export const buildWeeklyToviPointsValue = (): WeeklyValue => ({
  __typename: 'ToviPointsValue',
  code: AQP,
  system: UNITS,
  unit: 'Weekly Tovi Points',
  value: 0,
  target: 0,
});

const weeklyAmounts: Record<string, { code: string; unit: string; target: number }> = {
  activity: { code: 'min', unit: 'minutes', target: 210 },
  mindfulness: { code: 'min', unit: 'minutes', target: 140 },
  sleep: { code: 'h', unit: 'hours', target: 49 },
  fasting: { code: 'h', unit: 'hours', target: 112 },
  nutrition: { code: "[arb'U]", unit: 'arbitrary unit', target: 35 },
};

export function buildWeeklyPillarValue(pillar: string): WeeklyValue | undefined {
  const amount = weeklyAmounts[pillar];
  return (
    amount && {
      __typename: 'ToviPointsValue',
      system: UNITS_OF_MEASURE_SYSTEM,
      value: 0,
      ...amount,
    }
  );
}

const weeklyCodes = ['All', 'fasting', 'mindfulness', 'activity', 'nutrition', 'sleep'];

export const buildWeeklyCachedResponse = (): WeeklyPointsResponse => ({
  __typename: 'Query',
  weeklyTovipointsForUser: {
    __typename: 'ToviPointsInfoConnection',
    edges: weeklyCodes.map((code) => ({
      __typename: 'ToviPointsInfoEdge',
      node: { __typename: 'ToviPointsInfo', code, values: [buildWeeklyToviPointsValue()] },
    })),
    pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
  },
});

/** A copy of the response with one value entry of one node replaced (appended when missing). */
export function updateValueInWeeklyNode(
  edgeIndex: number,
  valueIndex: number,
  entry: WeeklyValue,
  response: WeeklyPointsResponse,
): WeeklyPointsResponse {
  const connection = response.weeklyTovipointsForUser;
  const edges = connection.edges.map((edge, index) => {
    if (index !== edgeIndex) return edge;
    const values = [...edge.node.values];
    if (valueIndex >= 0 && valueIndex < values.length) values[valueIndex] = entry;
    else values.push(entry);
    return { ...edge, node: { ...edge.node, values } };
  });
  return { ...response, weeklyTovipointsForUser: { ...connection, edges } };
}

/** The week's "All" points raised by the points, never below 0; unchanged without an "All" node. */
export const incrementWeeklyToviPoints =
  (points: number) =>
  (response: WeeklyPointsResponse): WeeklyPointsResponse => {
    const edgeIndex = response.weeklyTovipointsForUser.edges.findIndex(
      (edge) => edge.node.code === 'All',
    );
    if (edgeIndex < 0) return response;
    const values = response.weeklyTovipointsForUser.edges[edgeIndex].node.values;
    const index = values.findIndex((entry) => entry.system === UNITS && entry.code === AQP);
    const entry = index >= 0 ? values[index] : buildWeeklyToviPointsValue();
    const raised = { ...entry, value: Math.max(0, entry.value + points) };
    const rest = values.filter((_, i) => i !== index);
    return updateNodeValues(response, edgeIndex, [raised, ...rest]);
  };

function updateNodeValues(
  response: WeeklyPointsResponse,
  edgeIndex: number,
  values: WeeklyValue[],
): WeeklyPointsResponse {
  const connection = response.weeklyTovipointsForUser;
  const edges = connection.edges.map((edge, index) =>
    index === edgeIndex ? { ...edge, node: { ...edge.node, values } } : edge,
  );
  return { ...response, weeklyTovipointsForUser: { ...connection, edges } };
}
