import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { startOfDay } from 'date-fns';
import { useGetToviPointsForUserQueryQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { localISOString } from '@common/format';
import { useToday } from '@social/index';
import { parseToviPointObjectTarget, parseToviPointObjectValue } from './toviPointsValue';

// Least version until the points subsystem lands.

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

export function useTodayToviPoints({
  userId = getAuthUserId(),
  skip = false,
}: { userId?: string; skip?: boolean } = {}) {
  const client = useApolloClient();
  const today = useToday();
  const dayStart = startOfDay(today).getTime();
  const date = useMemo(() => localISOString(new Date(dayStart)), [dayStart]);
  const own = userId === getAuthUserId();
  const focused = useScreenFocused();
  const { data, loading, refetch, networkStatus } = useGetToviPointsForUserQueryQuery({
    variables: { userId, date },
    skip: skip || !userId || (!own && !focused),
    fetchPolicy: own ? 'cache-first' : 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });
  const edges = data?.tovipointsForUser.edges ?? [];
  const refetchPoints = useCallback(() => {
    const id = client.cache.identify({ __typename: 'User', userId });
    if (id) client.cache.evict({ id, fieldName: 'tovipoints' });
    return refetch();
  }, [client, userId, refetch]);
  return {
    points: Math.max(0, parseToviPointObjectValue(edges)),
    target: parseToviPointObjectTarget(edges),
    loading,
    refetch: refetchPoints,
    networkStatus,
  };
}
