/*
 * Renders messages through a component the caller supplies, telling each one whether it is being
 * edited and giving it its header action. The list is inverted, so its first item sits at the
 * bottom and messages have to come newest first. Nearing the last item calls fetchMore; loading
 * and appending are the caller's work.
 */
import { useCallback, type ComponentType } from 'react';
import { FlatList, View } from 'react-native';
import { usePrim } from '../prim';

export type ConversationMessageProps<M> = {
  message: M;
  isEditing: boolean;
  onHeaderAction?: () => void;
};

export type ConversationProps<M extends { id: string }> = {
  messages: readonly M[];
  fetchMore: () => void;
  MessageComponent: ComponentType<ConversationMessageProps<M>>;
  messageToEdit?: M | null;
  onHeaderAction?: (message: M) => void;
};

/** A one-to-one conversation, newest at the bottom; scrolling up to the oldest loads older ones. */
export default function Conversation<M extends { id: string }>({
  messages,
  fetchMore,
  MessageComponent,
  messageToEdit,
  onHeaderAction,
}: ConversationProps<M>) {
  const prim = usePrim();
  // Rebuilt when the edited id changes, so that FlatList, a pure component, redraws its rows; with
  // a stale id here the old message would stay marked.
  const renderMessage = useCallback(
    ({ item }: { item: M }) => (
      <MessageComponent
        message={item}
        isEditing={item.id === messageToEdit?.id}
        onHeaderAction={onHeaderAction ? () => onHeaderAction(item) : undefined}
      />
    ),
    [MessageComponent, messageToEdit?.id, onHeaderAction],
  );
  return (
    <View style={[prim.flex.one, prim.bg.base]}>
      <FlatList
        testID="conversation"
        inverted
        data={messages}
        keyExtractor={(item) => item.id}
        renderItem={renderMessage}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={fetchMore}
      />
    </View>
  );
}

export { Conversation };
