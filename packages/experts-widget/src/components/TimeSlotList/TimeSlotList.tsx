import { useCallback, useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';
import { buildEventData, useAnalyticsContext } from '../../context';
import { slotIdentity, type ConversationSlot } from '../../steps/SchedulePicker/slotDays';
import { TimeSlot } from './TimeSlot';
import { TimeSlotListEmptyState } from './TimeSlotListEmptyState';
import { TimeSlotListSkeleton } from './TimeSlotListSkeleton';

type ListProps = Omit<
  FlatListProps<ConversationSlot>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData'
>;

function EmptyDay({
  goToFirstAvailableDay,
  expertWithoutSlots,
}: {
  goToFirstAvailableDay?: () => void;
  expertWithoutSlots?: string;
}) {
  const { onAnalyticsEvent } = useAnalyticsContext();
  // Every drawing of an empty day counts as one more sighting.
  useEffect(() => {
    onAnalyticsEvent(
      buildEventData({ eventAction: 'scheduling - empty page seen', nonInteraction: true }),
    );
  });
  return (
    <TimeSlotListEmptyState
      goToFirstAvailableDay={goToFirstAvailableDay}
      expertWithoutSlots={expertWithoutSlots}
    />
  );
}

/** A day's slots as a radio list; placeholders while loading, an empty state without slots. */
export function TimeSlotList({
  slots,
  selectedSlot,
  onPressSlot,
  loading,
  goToFirstAvailableDay,
  expertWithoutSlots,
  ...listProps
}: ListProps & {
  slots: ConversationSlot[];
  selectedSlot: ConversationSlot | null | undefined;
  onPressSlot: (slot: ConversationSlot) => void;
  loading: boolean;
  goToFirstAvailableDay?: () => void;
  /** The name of an expert who has no slot on any day. */
  expertWithoutSlots?: string;
}) {
  const list = useRef<FlatList<ConversationSlot>>(null);
  const selectedStart = selectedSlot?.startTime;
  const renderItem = useCallback<ListRenderItem<ConversationSlot>>(
    ({ item }) => (
      <TimeSlot slot={item} isSelected={item.startTime === selectedStart} onPress={onPressSlot} />
    ),
    [selectedStart, onPressSlot],
  );

  // Another day, or a page that rebuilt this one, starts at its first time.
  useEffect(() => {
    if (slots.length) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [slots]);

  if (loading) return <TimeSlotListSkeleton items={7} />;
  if (!slots.length)
    return (
      <EmptyDay
        goToFirstAvailableDay={goToFirstAvailableDay}
        expertWithoutSlots={expertWithoutSlots}
      />
    );
  return (
    <FlatList
      ref={list}
      initialNumToRender={25}
      {...listProps}
      data={slots}
      extraData={selectedStart}
      keyExtractor={slotIdentity}
      renderItem={renderItem}
    />
  );
}
