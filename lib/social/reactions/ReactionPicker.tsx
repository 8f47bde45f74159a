/*
 * Draws the button that starts adding a reaction and picks one of two callbacks when it is
 * pressed. Both callbacks are optional, and a press whose callback is absent does nothing.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import { useIntl } from '@social/intl';
import { usePrim } from '../prim';
import { reactionMessages } from './messages';
import { PlusFaceEmoji } from './PlusFaceEmoji';

export type ReactionPickerProps = {
  openReactionPicker?: () => void;
  isReadOnly?: boolean;
  joinCircleAlert?: () => void;
  /**
   * Replaces only the drawing inside the button; the press handling and the accessibility label
   * stay. Null or undefined falls back to the plus face.
   */
  emojiPickerButton?: ReactNode;
};

const hitSlop = { top: 7, bottom: 7, left: 8, right: 8 };

/** The add-reaction button; a reader who may not react gets the join prompt instead. */
export function ReactionPicker({
  openReactionPicker,
  isReadOnly,
  joinCircleAlert,
  emojiPickerButton,
}: ReactionPickerProps) {
  const intl = useIntl();
  const prim = usePrim();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage(reactionMessages.addReaction)}
      hitSlop={hitSlop}
      onPress={() => (isReadOnly ? joinCircleAlert?.() : openReactionPicker?.())}
    >
      {emojiPickerButton ?? <PlusFaceEmoji color={prim.colors.text3} />}
    </TouchableOpacity>
  );
}

export default ReactionPicker;
