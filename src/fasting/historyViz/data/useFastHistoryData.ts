/*
 * Loads the finished fasts of a date range and settles the one UTC offset they are drawn in. The
 * reference date yields a start and an end, these become the query variables, and the response is
 * flattened into fasts, with each derived value memoized on its inputs.
 */
import { useMemo } from 'react';
import { useUserFastsQueryQuery } from '@api/generated/graphql';
import { extractFastDataFromResponse, getUTCOffsetMode } from './historyFast';
import { userFastsVariables } from './userFastsVariables';

import type { RangeFunction } from '@common/navigation/table/fasting/fastTableRoute';

export function useUserFastsHistory({
  userId,
  from,
  until,
  skip,
}: {
  userId: string;
  from: Date;
  until: Date;
  skip?: boolean;
}) {
  const variables = useMemo(() => userFastsVariables(userId, from, until), [userId, from, until]);
  const { data, loading, error, refetch } = useUserFastsQueryQuery({ variables, skip });
  return { data, loading, error, refetch };
}

export function useFastHistoryData({
  userId,
  skip,
  referenceDate,
  getStartOfRange,
  getEndOfRange,
}: {
  userId: string;
  skip?: boolean;
  referenceDate: Date;
  getStartOfRange: RangeFunction;
  getEndOfRange: RangeFunction;
}) {
  // Both range functions need a stable identity: one created inline would miss this memo on every
  // render and pass new Date objects down to the query variables.
  const startDate = useMemo(() => getStartOfRange(referenceDate), [referenceDate, getStartOfRange]);
  const endDate = useMemo(() => getEndOfRange(referenceDate), [referenceDate, getEndOfRange]);
  const { data, loading, error, refetch } = useUserFastsHistory({
    userId,
    from: startDate,
    until: endDate,
    skip,
  });
  const { fasts, fastHistory } = useMemo(() => extractFastDataFromResponse(data), [data]);
  // Until a fast has loaded the offset is 0, so it can change once data arrives.
  const utcOffset = useMemo(() => getUTCOffsetMode(fasts), [fasts]);
  return {
    startDate,
    endDate,
    fasts,
    fastHistory,
    loading,
    error,
    refetch,
    utcOffset,
    // A failed load is not an answer that there were no fasts.
    hasConfirmedNoData: !loading && !error && fasts.length === 0,
  };
}
