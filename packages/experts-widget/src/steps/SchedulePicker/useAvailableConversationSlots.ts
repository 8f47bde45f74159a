/*
 * Loads an expert's slots page by page, groups them by local day and tracks which day is shown.
 * The shown day drives the loading: an effect fetches pages until the loaded slots pass that day's
 * end, and each new page rebuilds the day map from which the day's list and the paging flags are
 * read. This relies on slots arriving in time order, since only the last one is compared with the
 * day's end.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useConversationSlots } from '../../api/hooks';
import { buildEventData, useAnalyticsContext } from '../../context';
import {
  addLocalDays,
  firstAvailableDay,
  getSlotMapKeyForDate,
  getSlotsForDayMap,
  hasAllSlotsForDay,
  type ConversationSlot,
  type SlotsForDayMap,
} from './slotDays';

export type AvailableConversationSlots = {
  loading: boolean;
  hasError: boolean;
  currentDay: Date;
  slotsForDay: ConversationSlot[];
  slotsForDayMap: SlotsForDayMap;
  allSlotNodes: ConversationSlot[];
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  /** Every page is in and none holds a slot: the expert cannot be booked at all for now. */
  hasNoSlots: boolean;
  onPreviousDay: () => void;
  onNextDay: () => void;
  onNextAvailableDay: () => void;
  onRetry: () => void;
};

/**
 * One shared empty list, so its identity stays the same between renders and the memos and the
 * effect that depend on it do not run again. Callers must not change it.
 */
const noSlots: ConversationSlot[] = [];

/**
 * An expert's bookable slots by local day, one day shown at a time. Pages load only as far as
 * the shown day needs: one after another until the slots reach past its end.
 */
export function useAvailableConversationSlots({
  account,
  expertIdFilter,
}: {
  account: string;
  expertIdFilter: string;
}): AvailableConversationSlots {
  const { onAnalyticsEvent } = useAnalyticsContext();
  const query = useConversationSlots(
    `conversationSlots${expertIdFilter}`,
    { account, expert: expertIdFilter },
    {
      // An empty or missing cursor becomes undefined, which tells the query that there is no
      // further page.
      getNextPageParam: (last) =>
        last.expertiseSourceDetails?.availableConversationSlots.pageInfo.endCursor || undefined,
      staleTime: Infinity,
      refetchOnWindowFocus: false,
    },
  );
  const { data, error, hasNextPage: canFetchMore, fetchNextPage, isFetchingNextPage } = query;
  const [currentDay, setCurrentDay] = useState(() => new Date());

  const allSlotNodes = useMemo(
    () =>
      data?.pages.flatMap(
        (page) =>
          page.expertiseSourceDetails?.availableConversationSlots.edges.map((e) => e.node) ?? [],
      ) ?? noSlots,
    [data?.pages],
  );
  const slotsForDayMap = useMemo(() => getSlotsForDayMap(allSlotNodes), [allSlotNodes]);
  const dayKey = getSlotMapKeyForDate(currentDay);
  const slotsForDay = slotsForDayMap.get(dayKey) ?? noSlots;
  // Only days with slots have keys, so a later key means a later loaded slot, not that the very
  // next day has one. With slots on the 3rd and 6th, Next on the 3rd leads to an empty 4th.
  const hasNextPage = useMemo(
    () => [...slotsForDayMap.keys()].some((key) => key > dayKey),
    [slotsForDayMap, dayKey],
  );
  const hasPreviousPage = useMemo(
    () => getSlotMapKeyForDate(currentDay) !== getSlotMapKeyForDate(new Date()),
    [currentDay],
  );

  // If the last loaded slot is at 16:00 on the shown day, another page may still add to that day,
  // so one is fetched; once the last slot falls on the following day, loading stops. The error
  // check keeps a failing page from being requested over and over.
  useEffect(() => {
    if (
      !hasAllSlotsForDay(currentDay, allSlotNodes) &&
      canFetchMore &&
      !error &&
      !isFetchingNextPage
    ) {
      void fetchNextPage();
    }
  }, [error, currentDay, allSlotNodes, canFetchMore, isFetchingNextPage, fetchNextPage]);

  const onPreviousDay = useCallback(() => setCurrentDay((day) => addLocalDays(day, -1)), []);
  const onNextDay = useCallback(() => setCurrentDay((day) => addLocalDays(day, 1)), []);
  const onNextAvailableDay = useCallback(() => {
    onAnalyticsEvent(buildEventData({ eventAction: 'scheduling - onNextAvailableDay clicked' }));
    const found = firstAvailableDay(currentDay, slotsForDayMap);
    // The search returns the same Date object when the shown day itself has slots, so comparing
    // identity is enough to skip a needless update; null means no loaded day qualifies.
    if (found && found !== currentDay) setCurrentDay(found);
  }, [onAnalyticsEvent, currentDay, slotsForDayMap]);
  const { refetch } = query;
  const onRetry = useCallback(() => void refetch(), [refetch]);

  return {
    loading: query.isLoading,
    hasError: Boolean(error),
    currentDay,
    slotsForDay,
    slotsForDayMap,
    allSlotNodes,
    hasPreviousPage,
    hasNextPage,
    hasNoSlots: !query.isLoading && !error && !canFetchMore && allSlotNodes.length === 0,
    onPreviousDay,
    onNextDay,
    onNextAvailableDay,
    onRetry,
  };
}
