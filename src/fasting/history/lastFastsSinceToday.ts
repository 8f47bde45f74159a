/*
 * Edits the cached answer to the query for today's fasts in place, so a local change shows without
 * a new request. The variables builder gives the key under which the entry is both read and
 * written. The setter hands a copy of the cached fasts to the caller's function, sorts what comes
 * back and writes it; a failure is logged and does not reach the caller.
 */
import type { ApolloCache } from '@apollo/client';
import { formatISO, startOfDay } from 'date-fns';
import {
  CurentAndLastFastSinceDateDocument,
  type CurentAndLastFastSinceDateQuery,
  type CurentAndLastFastSinceDateQueryVariables,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { logCacheStep } from '../cache/cacheLog';

type TodaysFast = NonNullable<CurentAndLastFastSinceDateQuery['fastWindow']>['fasts'][number];

/** The signed-in user's fasts since local midnight, e.g. since 2024-03-05T00:00:00+01:00. */
export function getLastFastsSinceTodayVariables(
  now: Date = new Date(),
): CurentAndLastFastSinceDateQueryVariables {
  // Rounding down to midnight gives calls at 09:00 and at 17:30 the same text, so they address one
  // cache entry; the raw time would miss it.
  return { userId: getAuthUserId(), since: formatISO(startOfDay(now)) };
}

/** Rewrites the cached list of today's fasts, newest first; a missing entry is left alone. */
export function setLastFastsSinceToday({
  cache,
  manipulateCachedTodaysFasts,
}: {
  cache: ApolloCache;
  manipulateCachedTodaysFasts: (fasts: TodaysFast[]) => TodaysFast[];
}): void {
  try {
    const variables = getLastFastsSinceTodayVariables();
    const data = cache.readQuery<
      CurentAndLastFastSinceDateQuery,
      CurentAndLastFastSinceDateQueryVariables
    >({ query: CurentAndLastFastSinceDateDocument, variables });
    if (!data) return;
    if (!data.fastWindow) throw new Error('The cached entry has no fastWindow');
    // Cached results must not be changed in place: the callback gets its own array, and the sort
    // works on a second copy.
    const fasts = [...manipulateCachedTodaysFasts([...data.fastWindow.fasts])].sort(
      (a, b) => Date.parse(b.start) - Date.parse(a.start),
    );
    cache.writeQuery<CurentAndLastFastSinceDateQuery, CurentAndLastFastSinceDateQueryVariables>({
      query: CurentAndLastFastSinceDateDocument,
      variables,
      data: { ...data, fastWindow: { ...data.fastWindow, fasts } },
    });
  } catch (error) {
    logCacheStep('setLastFastsSinceToday - There was a problem updating the fasts of today', error);
  }
}
