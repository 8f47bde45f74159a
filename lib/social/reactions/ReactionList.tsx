/*
 * Lays out reaction totals as a wrapping row of pills in the order they arrive. The list itself
 * handles no presses: it drops the totals whose count is 0 and passes the handlers, the image
 * source function and the direction on to each ReactionListItem, which calls back with its own
 * total.
 */
import { View } from 'react-native';
import type { AuthSource } from '../attachments/attachmentTypes';
import { usePrim } from '../prim';
import { ReactionListItem, type ReactionTotalItem } from './ReactionListItem';
import type { ToggleReaction } from './useToggleReaction';

export type ReactionListProps = {
  /**
   * Types have to be unique within the list, because each one becomes the React key of its pill.
   */
  reactions: readonly ReactionTotalItem[];
  onPress?: ToggleReaction;
  isReversed?: boolean;
  authSource: AuthSource;
  onLongPressReactionList?: (reaction: ReactionTotalItem) => void;
  /** Accepted for the hosts; only the handlers decide what a press does. */
  isActionable?: boolean;
};

/** The row of reaction totals; totals at 0 are hidden. */
export function ReactionList({
  reactions,
  onPress,
  isReversed,
  authSource,
  onLongPressReactionList,
}: ReactionListProps) {
  const prim = usePrim();
  return (
    <View style={[isReversed ? prim.flex.rowR : prim.flex.row, prim.flex.wrap]}>
      {reactions
        .filter((reaction) => reaction.count !== 0)
        .map((reaction) => (
          <ReactionListItem
            key={reaction.type}
            reaction={reaction}
            onPress={onPress}
            authSource={authSource}
            onLongPressReactionList={onLongPressReactionList}
            isReversed={isReversed}
          />
        ))}
    </View>
  );
}

export default ReactionList;
