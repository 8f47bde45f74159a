import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { startOfDay } from 'date-fns';
import {
  useGetToviPointsForUserQueryQuery,
  useGetWeeklyToviPointsForUserQueryQuery,
} from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';

import { useToday } from '@social/index';
import { parseToviPointObjectTarget, parseToviPointObjectValue } from './toviPointsValue';
import { getRangeForToviPoints, currentWeekKey } from './pointsDates';

/** Whether the screen around the caller is focused; true outside any navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export type ToviPointsHistoryArgs = { userId: string; date: string; skip?: boolean };

/** One day's points of a user: own points from the cache, others' refreshed while in view. */
export function useToviPointsHistory({ userId, date, skip = false }: ToviPointsHistoryArgs) {
  const client = useApolloClient();
  const own = userId === getAuthUserId();
  const focused = useScreenFocused();
  const query = useGetToviPointsForUserQueryQuery({
    variables: { userId, date },
    skip: skip || (!own && !focused),
    fetchPolicy: own ? 'cache-first' : 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });
  const { data, loading, refetch, networkStatus } = query;
  const edges = data?.tovipointsForUser.edges ?? [];
  const refetchPoints = useCallback(
    (variables?: Partial<ToviPointsHistoryArgs>) => {
      const id = client.cache.identify({ __typename: 'User', userId });
      if (id) client.cache.evict({ id, fieldName: 'tovipoints' });
      return refetch(variables);
    },
    [client, userId, refetch],
  );
  return {
    points: Math.max(0, parseToviPointObjectValue(edges)),
    target: parseToviPointObjectTarget(edges),
    refetch: refetchPoints,
    loading,
    /** The day's points could not be loaded: no count to show, not a count of nought. */
    failure: queryFailure(query, data?.tovipointsForUser),
    networkStatus: networkStatus ?? NetworkStatus.loading,
  };
}

/** Today's points, the signed-in user's by default; the day key changes only at midnight. */
export function useTodayToviPoints({
  skip = false,
  userId = getAuthUserId(),
}: { skip?: boolean; userId?: string } = {}) {
  const today = useToday();
  const dayStart = startOfDay(today).getTime();
  const date = useMemo(() => getRangeForToviPoints(dayStart).start, [dayStart]);
  return useToviPointsHistory({ userId, date, skip });
}

/** Keeps this week's points in the cache, for the mirror to change. */
export function useCurrentUserWeeklyTovipoints() {
  const today = useToday();
  const dayStart = startOfDay(today).getTime();
  const date = useMemo(() => currentWeekKey(new Date(dayStart)), [dayStart]);
  const { data } = useGetWeeklyToviPointsForUserQueryQuery({
    variables: { userId: getAuthUserId(), date },
  });
  return { weeklyTovipointsData: data };
}
