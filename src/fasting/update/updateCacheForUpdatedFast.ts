/*
 * Brings the cached fasting data into line with an updated fast. Today's eating window is updated
 * for every change, the history lists only for a fast with both start and end, and the current
 * fast is cleared only when it is the one that ended. The steps share one try block, so an error
 * skips those after it, but it is logged and does not reach the mutation.
 */
import type { ApolloCache } from '@apollo/client';
import { isToday } from 'date-fns';
import { isCurrentAppAQ } from '@common/config';
import {
  CachedCurrentFastQueryDocument,
  type CachedCurrentFastQueryQuery,
  type UpdateFastMutationMutation,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { logCacheStep } from '../cache/cacheLog';
import { updateTodayEatingWindowFastHistory } from '../cache/todayEatingWindow';
import { updateAQPillarHistory } from '../cache/updateAQPillarHistory';
import { updateFastingStatus } from '../cache/updateFastingStatus';
import { markFastAsRecentlyEnded } from '../create/recentlyEndedFasts';
import { setLastFastsSinceToday } from '../history/lastFastsSinceToday';
import { updateUserFastsHistory } from '../history/userFastsCache';

const endsToday = (fast: { end?: string | null }) => !!fast.end && isToday(new Date(fast.end));

/** The cache update of every fast update; runs for the optimistic answer and the server's. */
export function updateCacheForUpdatedFast(
  cache: ApolloCache,
  result: { data?: UpdateFastMutationMutation | null },
): void {
  const fast = result.data?.updateFast;
  if (!fast) return;
  try {
    const currentUserId = getAuthUserId();
    updateTodayEatingWindowFastHistory({ proxy: cache, updatedFast: fast, currentUserId });
    // Read before `updateFastingStatus` clears the current fast below; afterwards the id could no
    // longer be compared.
    const currentFastId = cache.readQuery<CachedCurrentFastQueryQuery>({
      query: CachedCurrentFastQueryDocument,
    })?.currentFast?.id;
    if (fast.start && fast.end) {
      updateUserFastsHistory(fast, cache);
      if (isCurrentAppAQ()) {
        setLastFastsSinceToday({
          cache,
          manipulateCachedTodaysFasts: (fasts) => {
            const listed = fasts.some((f) => f.id === fast.id);
            // A fast that is missing from the list but ends today goes to the front.
            if (!listed && endsToday(fast)) return [{ ...fast, __typename: 'Fast' }, ...fasts];
            // A listed fast is merged in place, then whatever does not end today is dropped:
            // moving a fast's end to yesterday removes it here.
            return fasts
              .map((f) => (f.id === fast.id ? { ...f, ...fast, __typename: 'Fast' as const } : f))
              .filter(endsToday);
          },
        });
      }
    }
    // Editing an older, finished fast also carries an end, but its id differs, so the running fast
    // stays untouched.
    if (fast.end && fast.id === currentFastId) {
      markFastAsRecentlyEnded(fast.id);
      updateFastingStatus({ proxy: cache, newCurrentFast: null, currentUserId });
      if (isCurrentAppAQ() && fast.start)
        updateAQPillarHistory(fast.start, fast.end, fast.id, cache);
    }
  } catch (error) {
    logCacheStep('Error updating the cache for updated fast', error);
  }
}
