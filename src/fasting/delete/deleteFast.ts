/*
 * Deletes a fast on the server and then removes it from the cached views. `deleteFast` runs the
 * mutation, whose update hands the cache to `onDeleteFast`: a common step comes first, then either
 * the current-fast or the historical one. Which history caches are touched depends on the running
 * app. Effects outside the cache, the extension event and the notification, follow once the
 * mutation has succeeded.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import { addWeeks } from 'date-fns';
import { App, currentApp, isCurrentAppAQ } from '@common/config';
import {
  DeleteFastDocument,
  type DeleteFastMutation,
  type DeleteFastMutationVariables,
  FastingPillarFastsQueryDocument,
  type FastingPillarFastsQueryQuery,
  type FastingPillarFastsQueryQueryVariables,
  UsersCurrentFast_FastFragmentDoc,
  type UsersCurrentFast_FastFragment,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { removeFastToviPoints } from '@pillars/index';
import { ExtensionManager } from '@platform/extensionManager';
import { logCacheStep } from '../cache/cacheLog';
import type { FastRecord } from '../cache/fastRecord';
import { removeFromTodayEatingWindowFastHistory } from '../cache/todayEatingWindow';
import { fastingPillarVariables } from '../cache/updateAQPillarHistory';
import { updateFastingStatus } from '../cache/updateFastingStatus';
import { markFastAsRecentlyEnded } from '../create/recentlyEndedFasts';
import { isFastingDuringWeek } from '../history/fastStats';
import { setLastFastsSinceToday } from '../history/lastFastsSinceToday';
import {
  removeFastAndUpdateUserFastsCache,
  removeFastAndUpdateUserPillarHistoryCache,
} from '../history/userFastsCache';
import { cancelFastCompletedNotification } from '../notifications/goalReachedNotification';

type DeletedFast = Pick<FastRecord, 'id' | 'start' | 'end'>;

/**
 * Reads the current fast from the root query's fragment; undefined stands both for no running fast
 * and for nothing cached.
 */
export function getCachedCurrentFast(cache: ApolloCache): { id: string } | undefined {
  const data = cache.readFragment<UsersCurrentFast_FastFragment>({
    id: 'ROOT_QUERY',
    fragment: UsersCurrentFast_FastFragmentDoc,
  });
  return data?.currentFast ?? undefined;
}

/** The fasting pillar's four-month entry loses the fast; an uncached entry is left unwritten. */
export function removeFastFromFastingPillarCache({
  proxy,
  fastId,
  date = new Date(),
}: {
  proxy: ApolloCache;
  fastId: string;
  date?: Date;
}): void {
  try {
    const variables = fastingPillarVariables(date);
    const data = proxy.readQuery<
      FastingPillarFastsQueryQuery,
      FastingPillarFastsQueryQueryVariables
    >({
      query: FastingPillarFastsQueryDocument,
      variables,
    });
    // Nothing cached means nothing to remove, and writing would create an entry the server never
    // supplied.
    if (!data) return;
    proxy.writeQuery<FastingPillarFastsQueryQuery, FastingPillarFastsQueryQueryVariables>({
      query: FastingPillarFastsQueryDocument,
      variables,
      data: {
        ...data,
        fastHistory: data.fastHistory
          .map((window) => ({ ...window, fasts: window.fasts.filter((f) => f.id !== fastId) }))
          .filter((window) => window.fasts.length > 0),
      },
    });
  } catch (error) {
    // A failure is logged and not thrown, so the remaining cache steps of the deletion still run.
    logCacheStep('removeFastFromFastingPillarCache - There was a problem removing the fast', error);
  }
}

export function removeFastFromUserFastsCache({
  proxy,
  fast,
}: {
  proxy: ApolloCache;
  fast: DeletedFast;
}) {
  const start = new Date(fast.start);
  // A fast without an end is treated as ending where it started, so the update below always gets
  // two dates.
  const end = fast.end ? new Date(fast.end) : start;
  if (isCurrentAppAQ()) {
    if (fast.end && isFastingDuringWeek(fast.start, fast.end)) {
      removeFastAndUpdateUserPillarHistoryCache(end, proxy, fast.id);
    } else {
      // Without an end, or when the week check fails, the pillar history is updated for two dates:
      // a start on 9 February covers the 9th and the 16th.
      removeFastAndUpdateUserPillarHistoryCache(start, proxy, fast.id);
      removeFastAndUpdateUserPillarHistoryCache(addWeeks(start, 1), proxy, fast.id);
    }
  }
  removeFastAndUpdateUserFastsCache(start, end, proxy, fast.id);
}

/**
 * Runs for every deleted fast, whether it was running or long over.
 */
function onDeleteAnyFast(fast: DeletedFast, _currentUserId: string, cache: ApolloCache) {
  removeFromTodayEatingWindowFastHistory({ proxy: cache, deletedFastId: fast.id });
  if (isCurrentAppAQ()) removeFastToviPoints(fast, cache);
}

/**
 * The fast is marked as recently ended before the status is cleared to null.
 */
function onDeleteCurrentFast(fastId: string, currentUserId: string, cache: ApolloCache) {
  markFastAsRecentlyEnded(fastId);
  updateFastingStatus({ proxy: cache, newCurrentFast: null, currentUserId });
}

function onDeleteHistoricalFast(fast: DeletedFast, cache: ApolloCache) {
  switch (currentApp()) {
    case App.Ampla:
      removeFastFromFastingPillarCache({ proxy: cache, fastId: fast.id });
      removeFastFromUserFastsCache({ proxy: cache, fast });
      // The list is filtered by id, so it stays the same when the fast is not in it.
      setLastFastsSinceToday({
        cache,
        manipulateCachedTodaysFasts: (fasts) => fasts.filter((f) => f.id !== fast.id),
      });
      break;
    case App.Morrow:
      // This function is also exported through `cacheUpdaters`, so it checks the end itself
      // instead of relying on `onDeleteFast`.
      if (fast.end) removeFastFromUserFastsCache({ proxy: cache, fast });
      break;
    default:
      break;
  }
}

/** The whole cache surgery of a deletion, run once after the server's answer. */
function onDeleteFast(fast: DeletedFast, cache: ApolloCache) {
  const currentUserId = getAuthUserId();
  // Read before any cache step, because clearing the fasting status would remove the very fast
  // compared below.
  const current = getCachedCurrentFast(cache);
  onDeleteAnyFast(fast, currentUserId, cache);
  // The current fast takes this branch whether or not it has an end. A fast that is neither
  // current nor ended gets the common step alone.
  if (current?.id === fast.id) onDeleteCurrentFast(fast.id, currentUserId, cache);
  else if (fast.end) onDeleteHistoricalFast(fast, cache);
}

export const cacheUpdaters = {
  onDeleteAnyFast,
  onDeleteCurrentFast,
  onDeleteHistoricalFast,
  onDeleteFast,
};

/** Cancels the goal-reached notification of the deleted running fast. */
export function onCurrentFastDeleted(): void {
  cancelFastCompletedNotification();
}

export function onFastDeleted({ deletedCurrentFast }: { deletedCurrentFast: boolean }): void {
  if (deletedCurrentFast) onCurrentFastDeleted();
}

/**
 * The event goes out for every deletion, the notification is cancelled only when the running fast
 * was deleted.
 */
export async function onDeleteFastCompleted(fastId: string, deletedCurrentFast: boolean) {
  ExtensionManager.sendEvent({ type: 'FAST_DELETED', id: fastId });
  onFastDeleted({ deletedCurrentFast });
}

/** Deletes a fast and takes it out of every cached view; rejects when the server refuses. */
export async function deleteFast(fast: DeletedFast, client: ApolloClient) {
  // Must be read before the mutation: its update clears the current fast, and a later read would
  // no longer show that the deleted one was running.
  const current = getCachedCurrentFast(client.cache);
  const result = await client.mutate<DeleteFastMutation, DeleteFastMutationVariables>({
    mutation: DeleteFastDocument,
    variables: { id: fast.id },
    update: (cache) => onDeleteFast(fast, cache),
  });
  // Reached only if the mutation did not reject, so a refused deletion sends no event and keeps
  // the notification.
  await onDeleteFastCompleted(fast.id, current?.id === fast.id);
  return result;
}
