/*
 * Puts the emoji keyboard into a sheet with a title and a cancel button, and settles its sizes,
 * colours and filters. The keyboard is loaded lazily inside the sheet, so the header can already
 * be used while a spinner takes the keyboard's place. Choosing and cancelling only call the given
 * handlers; the caller owns `isVisible` and has to close the sheet.
 */
import { lazy, Suspense } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { authSource } from '@api/rest';
import environmentView from '@common/config';
import { useIntl } from '@social/intl';
import { reactionMessages } from '../reactions/messages';
import { emojiMessages } from './messages';
import { kitColors } from '../prim';
import { SlideUpModal } from '../sheet/SlideUpModal';
import type { EmojiFilter, SelectedEmoji } from './emojiTypes';
import { modalFilters } from './emojiFilters';
import { spinnerLabel } from '@common/ui/spinnerLabel';

// The emoji data and its search index load with the first opening, not with the feed.
const EmojiInput = lazy(() => import('./EmojiInput'));

/**
 * Each colour falls back on its own, so a caller can set just one.
 */
export type EmojiKeyboardColors = {
  keyboardBackgroundColor?: string;
  categoryUnhighlightedColor?: string;
  categoryHighlightColor?: string;
  categoryBackgroundColor?: string;
  /**
   * A colour, not a style: it becomes the `color` of the category label, whose font size stays 14.
   */
  categoryLabelTextStyle?: string;
};

export type EmojiInputModalProps = {
  onEmojiSelected: (emoji: SelectedEmoji) => void;
  /**
   * Decides both the animated tab and, through `modalFilters`, which emoji pass.
   */
  showAnimatedEmojis?: boolean;
  /**
   * Has effect only while `showAnimatedEmojis` is false; with it on, `modalFilters` admits
   * everything instead.
   */
  filterFunctions?: EmojiFilter[];
  frequentlyUsedEmojiArray?: string[];
  emojiKeyboardColors?: EmojiKeyboardColors;
  /**
   * Applied after the sheet's own height and background, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  isVisible: boolean;
  /**
   * Without this and `onCancel`, the Cancel button does nothing.
   */
  onBackdropPress?: () => void;
  /** Cancel in the picker's header; the backdrop's handler when not given. */
  onCancel?: () => void;
};

/** The picker's height for a window height: taller share on small phones. */
export function pickerHeight(windowHeight: number): number {
  // The limit belongs to the small phones: 667 gives about 370.6, while 668 drops to 267.2.
  return windowHeight <= 667 ? windowHeight / 1.8 : windowHeight / 2.5;
}

/**
 * Measured once, when the module loads, so a later change of window size does not alter the
 * height.
 */
const HEIGHT = pickerHeight(Dimensions.get('window').height);
/**
 * Kept outside the component so that the default is the same array on each render; the keyboard's
 * memo compares it by identity.
 */
const DEFAULT_FREQUENT = ['heart'];

/** The emoji picker in a modal that slides up. */
export function EmojiInputModal({
  onEmojiSelected,
  showAnimatedEmojis = false,
  filterFunctions,
  frequentlyUsedEmojiArray = DEFAULT_FREQUENT,
  emojiKeyboardColors = {},
  style,
  isVisible,
  onBackdropPress,
  onCancel = onBackdropPress,
}: EmojiInputModalProps) {
  const intl = useIntl();
  // Serves as the visible heading and as the sheet's accessibility label.
  const title = intl.formatMessage(reactionMessages.addReaction);
  const labelColor = emojiKeyboardColors.categoryLabelTextStyle ?? kitColors.text3;
  const labelStyle: TextStyle = { fontSize: 14, color: labelColor };
  // Suspense wraps the keyboard alone, which keeps the title and Cancel on screen during loading.
  // Seven columns in a width of 300 leave cells of about 42.9 for emoji of size 30, and the seven
  // recent emoji asked for fit one row.
  return (
    <SlideUpModal
      isVisible={isVisible}
      onBackdropPress={onBackdropPress}
      accessibilityLabel={title}
    >
      <View
        style={[
          {
            height: HEIGHT,
            alignItems: 'center',
            backgroundColor: emojiKeyboardColors.keyboardBackgroundColor ?? '#fff',
          },
          style,
        ]}
      >
        {/* Its title and a way out that picks nothing, besides the backdrop a screen reader
            does not reach. */}
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onCancel}
            hitSlop={8}
            testID="emoji-picker-cancel"
          >
            <Text style={styles.cancel}>{intl.formatMessage(emojiMessages.cancel)}</Text>
          </Pressable>
        </View>
        <Suspense
          fallback={
            <ActivityIndicator accessibilityLabel={spinnerLabel()} style={{ marginTop: 24 }} />
          }
        >
          <EmojiInput
            environment={environmentView.environment}
            numFrequentlyUsedEmoji={7}
            keyboardBackgroundColor={emojiKeyboardColors.keyboardBackgroundColor ?? '#fff'}
            categoryUnhighlightedColor={
              emojiKeyboardColors.categoryUnhighlightedColor ?? kitColors.text3
            }
            categoryHighlightColor={emojiKeyboardColors.categoryHighlightColor ?? kitColors.primary}
            categoryBackgroundColor={emojiKeyboardColors.categoryBackgroundColor ?? '#F2F2F6'}
            width={300}
            categoryLabelHeight={35}
            categoryLabelTextStyle={labelStyle}
            enableSearch
            emojiFontSize={30}
            categoryFontSize={20}
            numColumns={7}
            onEmojiSelected={onEmojiSelected}
            filterFunctions={modalFilters(showAnimatedEmojis, filterFunctions)}
            defaultFrequentlyUsedEmoji={frequentlyUsedEmojiArray}
            showAnimatedEmojis={showAnimatedEmojis}
            authSource={authSource}
          />
        </Suspense>
      </View>
    </SlideUpModal>
  );
}

export default EmojiInputModal;

const styles = StyleSheet.create({
  header: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  title: { fontSize: 15, fontWeight: 'bold', color: kitColors.text1 },
  cancel: { fontSize: 15, fontWeight: '600', color: kitColors.primary },
});
