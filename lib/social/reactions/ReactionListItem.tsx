/*
 * Draws a single reaction total as a pressable pill and reports presses to the caller. It keeps no
 * state: the highlight and the count come straight from the total, so the pill changes only when
 * the caller passes a new one.
 */
import { Platform, Text, TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import type { AuthSource } from '../attachments/attachmentTypes';
import { LoadingImage } from '../attachments/LoadingImage';
import { usePrim } from '../prim';
import type { ToggleReaction } from './useToggleReaction';

export type ReactionTotalItem = {
  type: string;
  /**
   * Decides how the reaction is drawn: with an address the pill shows an image loaded through
   * authSource, and with null, undefined or an empty string it shows the type itself as text.
   */
  url?: string | null;
  count: number;
  /**
   * Drives both the highlight colours and the selected state that screen readers announce.
   */
  userHasReacted: boolean;
};

export type ReactionListItemProps = {
  reaction: ReactionTotalItem;
  onPress?: ToggleReaction;
  authSource: AuthSource;
  onLongPressReactionList?: (reaction: ReactionTotalItem) => void;
  isReversed?: boolean;
};

/**
 * Widens the touch area beyond the small pill, whose image is only 18 points high.
 */
const hitSlop = { top: 7, bottom: 7, left: 5, right: 5 };

/** One total: the emoji and its count in a pill, highlighted when the user is among them. */
export function ReactionListItem({
  reaction,
  onPress,
  authSource,
  onLongPressReactionList,
  isReversed,
}: ReactionListItemProps) {
  // Formats the count for the user's locale, so 1200 reads as 1,200 in English.
  const intl = useIntl();
  const prim = usePrim();
  const mine = reaction.userHasReacted;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: mine }}
      hitSlop={hitSlop}
      onPress={() => onPress?.(reaction.type, reaction.url ?? null)}
      onLongPress={() => onLongPressReactionList?.(reaction)}
      style={[
        prim.flex.row,
        prim.items.center,
        prim.border.sm,
        prim.rounded.xxl,
        mine
          ? [prim.bg.primaryHighlight, prim.border.primary]
          : [prim.bg.highlight, prim.border.highlight],
        Platform.OS === 'web' ? prim.py._0 : { paddingVertical: 2 },
        prim.ps._1,
        { paddingEnd: 6 },
        prim.mb._1,
        isReversed ? prim.ms._1 : prim.me._1,
      ]}
    >
      {reaction.url ? (
        <LoadingImage
          source={authSource(reaction.url)}
          showHiddenImg={false}
          resizeMode="contain"
          style={{ width: 18, height: 18, backgroundColor: 'transparent' }}
          containerStyle={{ width: 18, height: 18 }}
        />
      ) : (
        <Text style={prim.h3}>{reaction.type}</Text>
      )}
      <Text style={[prim.s2, { marginStart: 2 }]}>{intl.formatNumber(reaction.count)}</Text>
    </TouchableOpacity>
  );
}
