/*
 * Reads one user's points from the Apollo cache as a day's points, a rolling average, a total or a
 * week. Every reader answers with zero or an empty connection when nothing usable is cached, so
 * callers need no null checks. The readers that return objects share readData and add the type
 * names, which lets their fallbacks be placed in a board that is written back to the cache. Some
 * of them replace the caller's date with their own, because the date is part of the key under
 * which a result is cached.
 */
import type { ApolloCache } from '@apollo/client';
import {
  GetRollingAverageToviPointsForUserQueryDocument,
  GetToviPointsForUserQueryDocument,
  GetTotalToviPointsForUserQueryDocument,
  GetWeeklyToviPointsForUserQueryDocument,
} from '@api/generated/graphql';
import { log } from '@common/log';
import { AQP, UNITS } from '@health/vocabulary';
import { boardWeekStart, endOfYesterday, pointsDayStart } from '../leaderboards/boardDates';
import type { PointsConnection, PointsEdge } from './pointsTypes';

export type PointsVariables = { userId: string; date: string };

/**
 * Builds a new object per call, so no two users' entries share one fallback.
 */
export const emptyConnection = (): PointsConnection => ({
  __typename: 'ToviPointsInfoConnection',
  edges: [],
  pageInfo: { endCursor: null, hasNextPage: false, __typename: 'PageInfo' },
});

/**
 * A read that throws and a result that is not cached both end as null, which the callers turn into
 * their fallback.
 */
function readData<T>(
  cache: ApolloCache,
  query: Parameters<ApolloCache['readQuery']>[0]['query'],
  variables: Record<string, unknown>,
): T | null {
  try {
    return cache.readQuery<T>({ query, variables }) as T | null;
  } catch {
    return null;
  }
}

/**
 * System and code must both match, as a node can also hold amounts in other units, such as minutes
 * or hours.
 */
const isPoints = (value: { system?: string | null; code?: string | null }) =>
  value.system === UNITS && value.code === AQP;

/** The points value of the node "All" of a points connection, rounded; 0 when missing. */
export function pointsValueOf(edges: readonly PointsEdge[] | null | undefined): number {
  // A connection with no such node, or a node with no points value, gives 0; a value of 99.6 gives
  // 100.
  const all = edges?.find((edge) => edge.node.code === 'All');
  return Math.round(all?.node.values.find(isPoints)?.value ?? 0);
}

/** The user's points of a day (`date`: its start); 0 when they are not cached. */
export function getToviPointsForUser(cache: ApolloCache, variables: PointsVariables): number {
  try {
    const data = cache.readQuery<{ tovipointsForUser?: PointsConnection | null }>({
      query: GetToviPointsForUserQueryDocument,
      variables,
    });
    // An empty edge list yields no values and therefore 0.
    const values = data?.tovipointsForUser?.edges[0]?.node.values ?? [];
    return values.find(isPoints)?.value ?? 0;
  } catch (error) {
    // A day never read is no failure.
    if (!/Can't find field 'tovipointsForUser'/.test(String(error))) {
      // Other errors are logged, yet the caller still gets 0 and cannot tell the two cases apart.
      log.error('Reading cached points failed', { error });
    }
    return 0;
  }
}

export function getToviPointsDataForUser(
  cache: ApolloCache,
  variables: PointsVariables,
): PointsConnection {
  return (
    readData<{ tovipointsForUser?: PointsConnection }>(
      cache,
      GetToviPointsForUserQueryDocument,
      variables,
    )?.tovipointsForUser ?? emptyConnection()
  );
}

export function getAverageToviPointsDataForUser(
  cache: ApolloCache,
  variables: PointsVariables,
): { __typename?: string; average: number } {
  // The date is overridden after the spread, so the average read is the one cached up to the end
  // of yesterday, whichever day the caller passed.
  return (
    readData<{ rollingAverageTovipointsForUser?: { __typename?: string; average: number } }>(
      cache,
      GetRollingAverageToviPointsForUserQueryDocument,
      { ...variables, date: endOfYesterday() },
    )?.rollingAverageTovipointsForUser ?? { __typename: 'RollingAverageResponse', average: 0 }
  );
}

export function getTotalToviPointsDataForUser(
  cache: ApolloCache,
  variables: PointsVariables,
): { __typename?: string; total: number } {
  // The caller's date is replaced here too; the total is cached under the start of the current
  // points day.
  return (
    readData<{ totalTovipointsForUser?: { __typename?: string; total: number } }>(
      cache,
      GetTotalToviPointsForUserQueryDocument,
      { ...variables, date: pointsDayStart() },
    )?.totalTovipointsForUser ?? { __typename: 'TotalTovipointsResponse', total: 0 }
  );
}

export function getWeeklyToviPointsDataForUser(
  cache: ApolloCache,
  variables: PointsVariables,
): PointsConnection {
  // Only the user id is taken from the caller; the week's start stands in for the date, so any day
  // passed in reads the current week.
  return (
    readData<{ weeklyTovipointsForUser?: PointsConnection }>(
      cache,
      GetWeeklyToviPointsForUserQueryDocument,
      { userId: variables.userId, date: boardWeekStart() },
    )?.weeklyTovipointsForUser ?? emptyConnection()
  );
}
