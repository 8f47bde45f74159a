/*
 * Builds the cache update that follows a create, and the placeholder answer shown ahead of it.
 * Today's eating-window history is written first, whatever came back. A fast without an end then
 * becomes the current fast and nothing more, while an ended one goes into the history caches of
 * the running app.
 */
import type { ApolloCache } from '@apollo/client';
import { isToday } from 'date-fns';
import { App, currentApp } from '@common/config';
import type { CreateFastMutation, CreateFastMutationVariables } from '@api/generated/graphql';
import { writeToTodayEatingWindowFastHistory } from '../cache/todayEatingWindow';
import { OPTIMISTIC_FAST_ID } from '../cache/fastRecord';
import { updateAQPillarHistory } from '../cache/updateAQPillarHistory';
import { updateFastingStatus } from '../cache/updateFastingStatus';
import { setLastFastsSinceToday } from '../history/lastFastsSinceToday';
import { updateUserFastsHistory } from '../history/userFastsCache';

type CreateResult = { data?: CreateFastMutation | null };

/** The cache update after a successful create, for the signed-in user. */
export function createFastUpdate(currentUserId: string) {
  return (cache: ApolloCache, result: CreateResult): void => {
    const fast = result.data?.createFast ?? null;
    writeToTodayEatingWindowFastHistory({ proxy: cache, newCurrentFast: fast, currentUserId });
    if (!fast) return;
    if (!fast.end) {
      updateFastingStatus({ proxy: cache, newCurrentFast: fast, currentUserId });
      return;
    }
    const end = fast.end;
    if (currentApp() === App.Ampla) {
      updateAQPillarHistory(fast.start, end, fast.id, cache);
      updateUserFastsHistory(fast, cache);
      setLastFastsSinceToday({
        cache,
        // Only a fast that ended today is put in front of today's list; for an older one the list
        // is returned unchanged.
        manipulateCachedTodaysFasts: (fasts) =>
          isToday(new Date(end)) ? [{ ...fast, __typename: 'Fast' }, ...fasts] : fasts,
      });
    } else if (currentApp() === App.Morrow) {
      updateUserFastsHistory(fast, cache);
    }
  };
}

/** A placeholder answer for callers that show the new fast before the server answers. */
export function optimisticCreateFast(variables: CreateFastMutationVariables): CreateFastMutation {
  // The spread lets the caller's fields, such as an end, override the defaults above it. The id
  // comes last, so the placeholder id always wins.
  return {
    __typename: 'Mutation',
    createFast: {
      __typename: 'Fast',
      isStale: false,
      end: null,
      deleted: false,
      ...variables.fast,
      id: OPTIMISTIC_FAST_ID,
    },
  };
}
