import { useMemo } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  PillarTypes,
  addFastToviPoints,
  alterFastToviPoints,
  removeFastToviPoints,
  useAddResourceToMutationCache,
  useDeleteResourceInMutationCache,
} from '@pillars/index';

// The one module of fasting that imports the pillars feature: what fasting shows of it is passed
// on below, and a saved fast reaches the points only through the two steps at the end.

export {
  ConnectSection,
  HorizontalScrollLayout,
  ItemList,
  LearnMoreSection,
  PillarLoading,
  PillarProgressContainer,
  PillarTypes,
  ResultStatus,
  allowedToEditDataEntry,
  convertFastToItem,
  dataOrNull,
  emptyHistoryText,
  getPillarWeekEndDate,
  getPillarWeekStartDate,
  getStartOfDate,
  hasCurrentRunningFast,
  hasFastToday,
  imageButtonRole,
  passTimeToEditEntryMessage,
  useRetryQuery,
  type FastItem,
  type HistoryUnit,
} from '@pillars/index';

type PointsFast = { id: string; start: string; end?: string | null; goalDuration?: number | null };

/** Takes a deleted fast's points out of the cached points (the pillars edition's deletion). */
export function removeFastPoints(fast: { start: string; end?: string | null }, cache: ApolloCache) {
  removeFastToviPoints(fast, cache);
}

/**
 * A saved fast's points: mirrored in the cached points at once, and the days it covers marked so
 * the points fetcher asks the server again. Needs the points container above it.
 */
export function useFastPoints() {
  const { cache } = useApolloClient();
  const mark = useAddResourceToMutationCache(PillarTypes.Fasting);
  const unmark = useDeleteResourceInMutationCache(PillarTypes.Fasting);
  return useMemo(
    () => ({
      added(fast: PointsFast) {
        mark(pointsResource(fast));
        addFastToviPoints(fast, cache);
      },
      changed(before: PointsFast, after: PointsFast) {
        mark(pointsResource(after));
        alterFastToviPoints(before, after, cache);
      },
      removed(fast: PointsFast) {
        const days: [string, string?] = [fast.start, fast.end ?? undefined];
        unmark(fast.id, days);
      },
    }),
    [cache, mark, unmark],
  );
}

const pointsResource = ({ id, start, end, goalDuration }: PointsFast) => ({
  id,
  start,
  end,
  goalDuration,
});
