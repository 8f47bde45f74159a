/*
 * Draws one private message and connects it to reactions, attachments and editing. Comparing the
 * author with the current user decides the layout and the action offered: the user's own messages
 * can get an edit button, a peer's get the post actions menu. The shared Message component draws
 * the bubble and calls back into this one, which keeps the picker's open state, toggles reactions
 * and opens images. A post that is not active renders nothing.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  MessagePostAuthor_UserFragmentDoc,
  Message_PostFragmentDoc,
  type Message_PostFragment,
} from '@api/generated/graphql';
import { authSource, getComponentHeaders } from '@api/rest';
import { Analytics, Events } from '@common/analytics';
import { Feature, useFeatures } from '@common/features';
import { useIntl } from '@social/intl';
import {
  AttachmentType,
  type AttachmentV2,
  type OpenAttachment,
} from '../attachments/attachmentTypes';
import { Message } from '../conversation/Message';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { EmojiInputModal, type SelectedEmoji } from '../emoji';
import { KitIcon } from '../icons';
import { LoadingText } from '../markdown/LoadingText';
import { PostActions } from '../postActions';
import { usePrim } from '../prim';
import { useToggleReaction } from '../reactions';
import { useSocialRouter } from '../router';
import { privateMessageMessages } from './messages';

export type AQMessageProps = {
  message: Message_PostFragment;
  isEditing: boolean;
  onHeaderAction?: () => void;
};

/**
 * The button is 20 by 20; with these margins it responds over an area 40 wide and 45 high.
 */
const moreHitSlop = { top: 10, bottom: 15, left: 10, right: 10 };

/**
 * Kept at module level so that its identity is stable; defined inside the message component, it
 * would be a new type on each render and remount the text.
 */
function MessageMarkdown({ markdown }: { markdown: string }) {
  const prim = usePrim();
  return (
    <View style={styles.markdown}>
      <LoadingText isPostMessage style={prim.p2}>
        {markdown}
      </LoadingText>
    </View>
  );
}

/** One message of a private conversation: the bubble, its actions and its reaction picker. */
function AQMessageView({ message, isEditing, onHeaderAction }: AQMessageProps) {
  const intl = useIntl();
  const prim = usePrim();
  const router = useSocialRouter();
  const userId = useCurrentUserId();
  // Gates both the edit button and the isEditing flag handed to the bubble, so with the feature
  // off the parent's isEditing has no effect.
  const { editPrivateMessage } = useFeatures(Feature.editPrivateMessage);
  const [pickerOpen, setPickerOpen] = useState(false);
  const toggleReaction = useToggleReaction(message);
  const active = message.__typename === 'ActivePost' ? message : null;
  const author = active?.author;
  // A message without an author counts as someone else's and gets the peer layout.
  const isFromMe = !!author && author.userId === userId;
  // Uses || so that an empty given name, not just a missing one, falls back to the display name.
  const authorName = author?.profile?.givenName || author?.profile?.displayName || '';

  const openAttachment: OpenAttachment = useCallback(
    (item) => {
      const address = typeof item === 'string' ? item : item.url;
      // A bare string is taken to be an image address. An attachment object of a type other than
      // IMAGE is only recorded as a video press and goes no further here.
      if (typeof item !== 'string' && item.type !== AttachmentType.IMAGE) {
        void Analytics.track(Events.circle.social.videoPress);
        return;
      }
      // The tracking result is dropped on purpose with void, so navigation does not wait for it.
      void Analytics.track(Events.circle.social.imagePress);
      router.routeToZoomableFullscreenImage({
        imageUrl: address ?? '',
        authorName,
        headers: getComponentHeaders(address ?? ''),
      });
    },
    [router, authorName],
  );

  // Has to stay below the hooks. React needs the same hooks in the same order on each render, and
  // a message can stop being active while it is mounted.
  if (!active) return null;
  // Unwraps the edges to plain nodes; missing edges give an empty list, which is passed on below
  // as undefined.
  const attachmentsV2 = (active.attachmentsV2?.edges ?? []).map((edge) => edge.node);
  const chooseEmoji = (emoji: SelectedEmoji) => {
    // An emoji with both a url and a type toggles by type and passes its picture; otherwise its
    // character is used with a null url. If it has neither, nothing toggles, but the picker still
    // closes.
    if (emoji.url && emoji.type) toggleReaction(emoji.type, emoji.url);
    else if (emoji.char) toggleReaction(emoji.char, null);
    setPickerOpen(false);
  };
  const headerAction =
    editPrivateMessage && isFromMe && !isEditing ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage(privateMessageMessages.moreActions)}
        hitSlop={moreHitSlop}
        onPress={onHeaderAction}
        style={styles.more}
      >
        <KitIcon name="MoreHorizontal" size={22} color={prim.colors.text3} />
      </TouchableOpacity>
    ) : null;

  return (
    <View style={[styles.container, isFromMe ? null : styles.row]}>
      <Message
        message={active}
        attachmentsV2={attachmentsV2.length > 0 ? (attachmentsV2 as AttachmentV2[]) : undefined}
        isFromMe={isFromMe}
        toggleReaction={toggleReaction}
        openReactionPicker={() => setPickerOpen(true)}
        Markdown={MessageMarkdown}
        authSource={authSource}
        openAttachment={openAttachment}
        isEditing={!!editPrivateMessage && isEditing}
        HeaderActionComponent={headerAction}
        messageStyle={isFromMe ? styles.ownWidth : styles.peerWidth}
        style={isFromMe ? undefined : styles.peerMessage}
      />
      {isFromMe ? null : <PostActions post={active} postType="private" style={styles.actions} />}
      {pickerOpen ? (
        <EmojiInputModal
          isVisible
          showAnimatedEmojis
          style={styles.picker}
          onBackdropPress={() => setPickerOpen(false)}
          onEmojiSelected={chooseEmoji}
        />
      ) : null}
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new onHeaderAction function each
 * time makes the message render again. Object.assign adds the GraphQL fragments to the memoised
 * component itself, letting a caller reach both through one import.
 */
export const AQMessage = Object.assign(memo(AQMessageView), {
  fragments: { author: MessagePostAuthor_UserFragmentDoc, message: Message_PostFragmentDoc },
});

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has loaded. The user's own bubble shrinks to its text, up to 80 % of
 * the width.
 */
const styles = StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 8, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  markdown: { marginVertical: -8 },
  more: { width: 20, height: 20, marginStart: 8, alignItems: 'center', justifyContent: 'center' },
  ownWidth: { maxWidth: '80%', width: 'auto', alignSelf: 'flex-end' },
  peerWidth: { width: '80%' },
  // The peer's bubble is 80 % of the row beside the menu, not of its own text.
  peerMessage: { flex: 1 },
  actions: { marginTop: 12 },
  picker: { marginTop: -50 },
});
