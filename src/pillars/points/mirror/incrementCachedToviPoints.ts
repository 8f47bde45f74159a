/*
 * Applies a change of points to the cached query results, so that screens show it before the
 * server answers. The day's response is read, or begun from zeros, then its 'All' node and its
 * pillar node are raised in copies and written back. Rolling average, total and, for a day of the
 * current week, the weekly response follow, and the leaderboards come last. The operation decides
 * whether the day, or everything but the day, is left out.
 */
import type { ApolloCache } from '@apollo/client';
import { startOfDay } from 'date-fns';
import { UNITS, UNITS_OF_MEASURE_SYSTEM } from '@health/vocabulary';
import {
  GetRollingAverageToviPointsForUserQueryDocument,
  GetToviPointsForUserQueryDocument,
  GetTotalToviPointsForUserQueryDocument,
  GetWeeklyToviPointsForUserQueryDocument,
  type GetRollingAverageToviPointsForUserQueryQuery,
  type GetTotalToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import { localISOString } from '@common/format';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../../week/pillarWeek';
import { averageKey, currentWeekKey, dayKey } from '../pointsDates';
import { followPointsBoards } from './boardsFollower';
import { growPillarNode, raiseAllNode, weeklyFallbacks } from './pillarSteps';
import {
  type DailyPointsResponse,
  Operation,
  type WeeklyPointsResponse,
  buildCachedResponse,
  buildWeeklyCachedResponse,
} from './zeroValues';

type Variables = { userId: string; date: string };

function read<T>(
  proxy: ApolloCache,
  query: Parameters<ApolloCache['readQuery']>[0]['query'],
  variables: Variables,
): T | null {
  // A failed read counts the same as an absent result, so the callers need one fallback for both.
  try {
    return proxy.readQuery<T>({ query, variables }) as T | null;
  } catch {
    return null;
  }
}

/**
 * A day not yet cached starts from the zero response, so a first change of 250 has something to be
 * added to.
 */
export const getToviPointsFromCache = (
  proxy: ApolloCache,
  variables: Variables,
): DailyPointsResponse =>
  read<DailyPointsResponse>(proxy, GetToviPointsForUserQueryDocument, variables) ??
  buildCachedResponse();

export const getWeeklyToviPointsFromCache = (
  proxy: ApolloCache,
  variables: Variables,
): WeeklyPointsResponse =>
  read<WeeklyPointsResponse>(proxy, GetWeeklyToviPointsForUserQueryDocument, variables) ??
  buildWeeklyCachedResponse();

/** The pillar's cached amount and points of a day; 0 for what is missing. */
export function getValueForPillarFromCache(
  proxy: ApolloCache,
  variables: Variables,
  pillar: string,
) {
  const node = getToviPointsFromCache(proxy, variables).tovipointsForUser.edges.find(
    (edge) => edge.node.code === pillar,
  )?.node;
  // The system tells the two entries of a node apart: one holds the measured amount, the other the
  // points.
  return {
    value: node?.values.find((e) => e.system === UNITS_OF_MEASURE_SYSTEM)?.value ?? 0,
    tp: node?.values.find((e) => e.system === UNITS)?.value ?? 0,
  };
}

export const updateDaysPillarValue =
  (points: number, pillar: string, amountDelta?: number) =>
  (response: DailyPointsResponse): DailyPointsResponse => {
    // An unchanged connection comes back as the same object, and the response is then handed back
    // as it is, without a copy.
    const connection = growPillarNode(response.tovipointsForUser, points, pillar, amountDelta);
    return connection === response.tovipointsForUser
      ? response
      : { ...response, tovipointsForUser: connection };
  };

/** Only a change of a day in the current week reaches the week's pillar node. */
export const updateWeeksPillarValue =
  (
    points: number,
    pillar: string,
    amountDelta: number | undefined,
    changedDay: Date,
    now = new Date(),
  ) =>
  (response: WeeklyPointsResponse): WeeklyPointsResponse => {
    // The bounds come from the week that holds now, not from the week of the changed day.
    if (changedDay < getPillarWeekStartDate(now) || changedDay > getPillarWeekEndDate(now)) {
      return response;
    }
    const connection = growPillarNode(
      response.weeklyTovipointsForUser,
      points,
      pillar,
      amountDelta,
      weeklyFallbacks,
    );
    return connection === response.weeklyTovipointsForUser
      ? response
      : { ...response, weeklyTovipointsForUser: connection };
  };

/**
 * Raises the node for the day's sum; the pillar's own node is raised separately, and both steps
 * must get the same points to stay in agreement.
 */
const raiseDay =
  (points: number) =>
  (response: DailyPointsResponse): DailyPointsResponse => {
    const connection = raiseAllNode(response.tovipointsForUser, points);
    return connection === response.tovipointsForUser
      ? response
      : { ...response, tovipointsForUser: connection };
  };

const raiseWeek =
  (points: number) =>
  (response: WeeklyPointsResponse): WeeklyPointsResponse => {
    const connection = raiseAllNode(response.weeklyTovipointsForUser, points, weeklyFallbacks);
    return connection === response.weeklyTovipointsForUser
      ? response
      : { ...response, weeklyTovipointsForUser: connection };
  };

export type IncrementArgs = {
  proxy: ApolloCache;
  userId: string;
  /**
   * Signed: a negative value takes points back, as when a record is removed.
   */
  value: number;
  type: string;
  measurementDelta?: number;
  /**
   * Any time within the day will do; left out, it means today.
   */
  date?: string;
  operation?: Operation;
};

/** Mirrors a priced change into the cached day, week, total, average and leaderboards at once. */
export function incrementCachedToviPoints({
  proxy,
  userId,
  value,
  type,
  measurementDelta,
  date,
  operation = Operation.All,
}: IncrementArgs): void {
  const now = new Date();
  // Cut to local midnight, so that 08:00 and 23:59:59 of one day lead to the same cache entry.
  const changedDay = startOfDay(date ? new Date(date) : now);
  const daily = { userId, date: localISOString(changedDay) };

  if (operation !== Operation.AllButDaily) {
    // The inner call raises the sum and its result goes to the pillar step, so one write stores
    // both.
    const updated = updateDaysPillarValue(
      value,
      type,
      measurementDelta,
    )(raiseDay(value)(getToviPointsFromCache(proxy, daily)));
    proxy.writeQuery({ query: GetToviPointsForUserQueryDocument, variables: daily, data: updated });
  }
  // Average, total, week and leaderboards are all skipped for a change meant for the day alone.
  if (operation === Operation.OnlyDaily) return;

  // Average and total are stored under keys made from now, whatever day was changed.
  const averageVariables = { userId, date: averageKey(now) };
  const average =
    read<GetRollingAverageToviPointsForUserQueryQuery>(
      proxy,
      GetRollingAverageToviPointsForUserQueryDocument,
      averageVariables,
    )?.rollingAverageTovipointsForUser.average ?? 0;
  // The average spans 30 days, so 600 points move it by 20. A missing average counts as 0 before
  // the addition.
  proxy.writeQuery({
    query: GetRollingAverageToviPointsForUserQueryDocument,
    variables: averageVariables,
    data: {
      __typename: 'Query',
      rollingAverageTovipointsForUser: {
        __typename: 'RollingAverageResponse',
        average: average + value / 30,
      },
    },
  });

  const totalVariables = { userId, date: dayKey(now) };
  const total =
    read<GetTotalToviPointsForUserQueryQuery>(
      proxy,
      GetTotalToviPointsForUserQueryDocument,
      totalVariables,
    )?.totalTovipointsForUser.total ?? 0;
  // The whole value is added here, and a missing total also starts from 0.
  proxy.writeQuery({
    query: GetTotalToviPointsForUserQueryDocument,
    variables: totalVariables,
    data: {
      __typename: 'Query',
      totalTovipointsForUser: { __typename: 'TotalTovipointsResponse', total: total + value },
    },
  });

  // A change of an earlier week leaves this week's figures alone.
  const weekStart = getPillarWeekStartDate(now);
  if (changedDay >= weekStart && changedDay < getPillarWeekEndDate(now)) {
    // The weekly entry is keyed by the current week, which the check above has matched with the
    // changed day.
    const weekly = { userId, date: currentWeekKey(now) };
    const updated = updateWeeksPillarValue(
      value,
      type,
      measurementDelta,
      changedDay,
      now,
    )(raiseWeek(value)(getWeeklyToviPointsFromCache(proxy, weekly)));
    proxy.writeQuery({
      query: GetWeeklyToviPointsForUserQueryDocument,
      variables: weekly,
      data: updated,
    });
  }

  // Must come after the writes, so that a follower reading the cache finds the new figures. It
  // gets the changed day, not today.
  followPointsBoards(proxy, daily);
}
