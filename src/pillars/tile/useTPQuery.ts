/*
 * Asks for one day's points of the signed-in user and narrows the answer down to a single pillar's
 * number. The pillar hook calls the query hook, so a component using either one also signs up for
 * refresh.
 */
import { useMemo } from 'react';
import {
  GetToviPointsForUserQueryDocument,
  type GetToviPointsForUserQueryQuery,
  type GetToviPointsForUserQueryQueryVariables,
} from '@api/generated/graphql';
import { useOnRefresh } from '@common/refresh';
import { getAuthUserId } from '@common/auth';
import { useToday } from '@social/index';
import { mapData, useResultQuery } from '../query/useResultQuery';
import { useTPFetcher } from '../points/fetcher/MutationResponseCacheContainer';
import { dayKey } from '../points/pointsDates';
import { pillarValueFromResponse } from './pillarValue';

/** Today's points of the signed-in user, the same cached answer the header reads. */
export function useTPQuery() {
  const today = useToday();
  const date = useMemo(() => dayKey(today), [today]);
  const fetcher = useTPFetcher();
  const [result] = useResultQuery<
    GetToviPointsForUserQueryQuery,
    GetToviPointsForUserQueryQueryVariables
  >(GetToviPointsForUserQueryDocument, {
    variables: { userId: getAuthUserId(), date },
    notifyOnNetworkStatusChange: true,
    context: { noBatch: true },
  });
  // A refresh asks the shared fetcher for the same day key that the query uses; with another key
  // it would fetch points this hook doesn't show.
  useOnRefresh(() => fetcher.fetchDate(date));
  return result;
}

/**
 * Recomputed when the query result or the pillar changes, so callers get the same object back
 * between those changes.
 */
export function usePillarValue(pillar: string) {
  const result = useTPQuery();
  return useMemo(
    () => mapData(result, (data) => pillarValueFromResponse(data, pillar)),
    [result, pillar],
  );
}
