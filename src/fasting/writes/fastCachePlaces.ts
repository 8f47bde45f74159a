/*
 * Spreads one change of a fast over the cached places that hold it. The writers for creates and
 * updates unwrap the mutation's answer and call `writeFastChange`, as a deletion does directly.
 * That function reads the shared context, then walks the table in order and runs each place's
 * handler for the kind of change. Whether the fast has an end, and whether it was the current one,
 * decides which places act.
 */
import type { ApolloCache } from '@apollo/client';
import { addWeeks, isToday } from 'date-fns';
import { isCurrentAppAQ } from '@common/config';
import {
  type BasicFastFragment,
  type CreateFastMutation,
  type UpdateFastMutationMutation,
  UsersCurrentFast_FastFragmentDoc,
  type UsersCurrentFast_FastFragment,
} from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { logCacheStep } from '../cache/cacheLog';
import {
  removeFromTodayEatingWindowFastHistory,
  updateTodayEatingWindowFastHistory,
  writeToTodayEatingWindowFastHistory,
} from '../cache/todayEatingWindow';
import { removeFromAQPillarHistory, updateAQPillarHistory } from '../cache/updateAQPillarHistory';
import { updateFastingStatus } from '../cache/updateFastingStatus';
import { removeFastPoints } from '../fromPillars';
import { isFastingDuringWeek } from '../history/fastStats';
import { setLastFastsSinceToday } from '../history/lastFastsSinceToday';
import {
  removeFastAndUpdateUserFastsCache,
  removeFastAndUpdateUserPillarHistoryCache,
  updateUserFastsHistory,
} from '../history/userFastsCache';
import { markFastAsRecentlyEnded } from './recentlyEndedFasts';

/** A deleted fast as its deleter knows it; the extension knows only the id. */
export type DeletedFast = { id: string; start?: string; end?: string | null };

/** A created or updated fast as the server answered it (or as the optimistic answer has it). */
export type SavedFast = BasicFastFragment;

export type FastChange =
  | { kind: 'created'; fast: SavedFast }
  | { kind: 'updated'; fast: SavedFast }
  | { kind: 'deleted'; fast: DeletedFast };

/** Read once before any place is written. */
type Context = { wasCurrent: boolean; userId: string };

/**
 * A missing handler means that kind of change leaves the place alone: the pillar's weeks and the
 * days' points, for instance, react to deletions only.
 */
type CachedPlace = {
  name: string;
  /** Only the pillars edition loads it. */
  pillarsEditionOnly?: boolean;
  created?: (cache: ApolloCache, fast: SavedFast, context: Context) => void;
  updated?: (cache: ApolloCache, fast: SavedFast, context: Context) => void;
  deleted?: (cache: ApolloCache, fast: DeletedFast, context: Context) => void;
};

type Finished = { id: string; start: string; end: string };
/**
 * As a type guard it lets the callers use both dates as strings. A deletion that knows only the id
 * counts as not finished.
 */
const finished = (fast: DeletedFast): fast is Finished => !!fast.start && !!fast.end;
/**
 * `isToday` compares calendar days in the device's time zone: at 00:01, a fast that ended at 23:59
 * is no longer today's.
 */
const endsToday = (fast: { end?: string | null }) => !!fast.end && isToday(new Date(fast.end));
const asTodaysFast = (fast: SavedFast) => ({ ...fast, __typename: 'Fast' as const });

/**
 * The id is marked before the cache is written. Should that write throw, the ongoing-fast recovery
 * still knows the fast has ended and won't adopt a late server copy of it.
 */
function endCurrentFast(cache: ApolloCache, fastId: string, userId: string) {
  markFastAsRecentlyEnded(fastId);
  updateFastingStatus({ proxy: cache, newCurrentFast: null, currentUserId: userId });
}

/**
 * `undefined` stands for no current fast, for data not cached yet and for a failed read alike.
 * Compared with a fast's id, each of them means "not current".
 */
export function cachedCurrentFastId(cache: ApolloCache): string | undefined {
  try {
    return (
      cache.readFragment<UsersCurrentFast_FastFragment>({
        id: 'ROOT_QUERY',
        fragment: UsersCurrentFast_FastFragmentDoc,
      })?.currentFast?.id ?? undefined
    );
  } catch {
    return undefined;
  }
}

/** Every cached place a fast lives in, and what a created, updated or deleted fast does there. */
export const fastCachePlaces: readonly CachedPlace[] = [
  {
    name: "today's eating window",
    created: (cache, fast) =>
      writeToTodayEatingWindowFastHistory({ proxy: cache, newCurrentFast: fast }),
    updated: (cache, fast) =>
      updateTodayEatingWindowFastHistory({ proxy: cache, updatedFast: fast }),
    deleted: (cache, fast) =>
      removeFromTodayEatingWindowFastHistory({ proxy: cache, deletedFastId: fast.id }),
  },
  {
    name: 'the current fast, the own user and the circles',
    created: (cache, fast, { userId }) => {
      // A fast created with its end already set is a past one and must not displace a fast that is
      // running.
      if (!fast.end)
        updateFastingStatus({ proxy: cache, newCurrentFast: fast, currentUserId: userId });
    },
    updated: (cache, fast, { wasCurrent, userId }) => {
      // Both conditions matter: ending the current fast clears it, while editing an older finished
      // one leaves a running fast in place.
      if (fast.end && wasCurrent) endCurrentFast(cache, fast.id, userId);
    },
    deleted: (cache, fast, { wasCurrent, userId }) => {
      // `end` is not consulted, since a deleted current fast has to go whether or not its deleter
      // passed one.
      if (wasCurrent) endCurrentFast(cache, fast.id, userId);
    },
  },
  {
    name: 'the fast history of every unit',
    created: (cache, fast) => {
      if (fast.end) updateUserFastsHistory(fast, cache);
    },
    updated: (cache, fast) => {
      if (fast.end) updateUserFastsHistory(fast, cache);
    },
    deleted: (cache, fast, { wasCurrent }) => {
      // The handlers above add a fast here only once it has an end, so a deleted current fast is
      // skipped. The removal also takes both dates, which a deletion by id alone cannot give.
      if (wasCurrent || !finished(fast)) return;
      removeFastAndUpdateUserFastsCache(new Date(fast.start), new Date(fast.end), cache, fast.id);
    },
  },
  {
    name: "today's finished fasts",
    pillarsEditionOnly: true,
    created: (cache, fast) => {
      if (!fast.end) return;
      // The end decides, not the start: a fast begun yesterday evening and ended this morning is
      // one of today's.
      const today = endsToday(fast);
      setLastFastsSinceToday({
        cache,
        manipulateCachedTodaysFasts: (fasts) => (today ? [asTodaysFast(fast), ...fasts] : fasts),
      });
    },
    updated: (cache, fast) => {
      if (!fast.end) return;
      setLastFastsSinceToday({
        cache,
        manipulateCachedTodaysFasts: (fasts) => {
          // Looking the fast up first keeps a second run, after the optimistic one, from listing
          // it twice. If a listed fast's end moves from this morning to yesterday, the merge below
          // changes it and the filter drops it; if the end moves back, the fast is unlisted but
          // ends today, so it is put in front again.
          const listed = fasts.some((f) => f.id === fast.id);
          if (!listed && endsToday(fast)) return [asTodaysFast(fast), ...fasts];
          // The merge keeps cached fields that the answer lacks. The filter covers the whole list,
          // so entries left from an earlier day go too.
          return fasts
            .map((f) => (f.id === fast.id ? { ...f, ...asTodaysFast(fast) } : f))
            .filter(endsToday);
        },
      });
    },
    deleted: (cache, fast, { wasCurrent }) => {
      if (wasCurrent || !fast.end) return;
      setLastFastsSinceToday({
        cache,
        manipulateCachedTodaysFasts: (fasts) => fasts.filter((f) => f.id !== fast.id),
      });
    },
  },
  {
    name: "the fasting pillar's four months",
    pillarsEditionOnly: true,
    created: (cache, fast) => {
      if (fast.end) updateAQPillarHistory(fast.start, fast.end, fast.id, cache);
    },
    // An edited finished fast stays where it is until the screen fetches again.
    updated: (cache, fast, { wasCurrent }) => {
      if (fast.end && wasCurrent) updateAQPillarHistory(fast.start, fast.end, fast.id, cache);
    },
    deleted: (cache, fast, { wasCurrent }) => {
      // The entry is removed by id; `end` only tells that the fast was finished, and no start is
      // needed.
      if (!wasCurrent && fast.end) removeFromAQPillarHistory(fast.id, cache);
    },
  },
  {
    name: "the fasting pillar's weeks",
    pillarsEditionOnly: true,
    deleted: (cache, fast, { wasCurrent }) => {
      if (wasCurrent || !finished(fast)) return;
      const start = new Date(fast.start);
      // Each removal call is given one date. If the check holds, the end date is enough; otherwise
      // the start and the same weekday one week later are both used, so a fast begun on 10 March
      // is removed for 10 and 17 March.
      if (isFastingDuringWeek(fast.start, fast.end)) {
        removeFastAndUpdateUserPillarHistoryCache(new Date(fast.end), cache, fast.id);
      } else {
        removeFastAndUpdateUserPillarHistoryCache(start, cache, fast.id);
        removeFastAndUpdateUserPillarHistoryCache(addWeeks(start, 1), cache, fast.id);
      }
    },
  },
  {
    name: "the days' points",
    pillarsEditionOnly: true,
    // There is no test of `end` or `wasCurrent`, so a running fast's points are removed as well,
    // provided its start is known.
    deleted: (cache, fast) => {
      if (fast.start) removeFastPoints({ start: fast.start, end: fast.end }, cache);
    },
  },
];

/**
 * The switch narrows `change`, so the delete handlers receive the slimmer `DeletedFast`; the
 * optional calls make a kind without a handler do nothing.
 */
function writePlace(place: CachedPlace, cache: ApolloCache, change: FastChange, at: Context) {
  switch (change.kind) {
    case 'created':
      return place.created?.(cache, change.fast, at);
    case 'updated':
      return place.updated?.(cache, change.fast, at);
    case 'deleted':
      return place.deleted?.(cache, change.fast, at);
  }
}

/**
 * The one writer of a fast's change to the cache; runs for an optimistic answer and again for the
 * server's. A place that fails is logged and leaves the others to be written.
 */
export function writeFastChange(cache: ApolloCache, change: FastChange): void {
  // The order matters when the current fast ends: the second place clears it from the cache, yet
  // the four-months place further down must still see `wasCurrent` as true to add the fast.
  // Reading it again inside the loop would give false there.
  const context: Context = {
    wasCurrent: cachedCurrentFastId(cache) === change.fast.id,
    userId: getAuthUserId(),
  };
  const pillarsEdition = isCurrentAppAQ();
  for (const place of fastCachePlaces) {
    if (place.pillarsEditionOnly && !pillarsEdition) continue;
    // The try sits inside the loop so that a throw ends one place only. An exception leaving
    // Apollo's `update` function would also reject a mutation the server had already taken.
    try {
      writePlace(place, cache, change, context);
    } catch (error) {
      logCacheStep(`Could not write the ${change.kind} fast to ${place.name}`, error);
    }
  }
}

/** The cache writer of every create, the ongoing-fast recovery's re-sent ones included. */
export function writeCreatedFast(
  cache: ApolloCache,
  { data }: { data?: CreateFastMutation | null },
): void {
  // Without a fast in the answer there is nothing to write, and no place is visited.
  if (data?.createFast) writeFastChange(cache, { kind: 'created', fast: data.createFast });
}

/** The cache writer of every update. */
export function writeUpdatedFast(
  cache: ApolloCache,
  { data }: { data?: UpdateFastMutationMutation | null },
): void {
  if (data?.updateFast) writeFastChange(cache, { kind: 'updated', fast: data.updateFast });
}
