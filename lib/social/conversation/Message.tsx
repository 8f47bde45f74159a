/*
 * Draws one message, laid out by who sent it. The user's own sit at the end of the line, without
 * an avatar and with reactions that can only be looked at; the other person's sit at the start,
 * with a picture if there is one and a footer for reacting. Checks up front decide whether there
 * is anything to draw. Attachments, text and reactions are drawn by other components, which get
 * their callbacks straight from the props.
 */
import type { ReactElement } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useIntl } from '@social/intl';
import { LoadingImage } from '../attachments/LoadingImage';
import { PostAttachments } from '../attachments';
import type { AttachmentV2, AuthSource, OpenAttachment } from '../attachments/attachmentTypes';
import { PostFooter, type MarkdownComponent, type ToggleReaction } from '../postParts';
import { RelativeTime } from '../postParts/RelativeTime';
import { kitColors, usePrim } from '../prim';
import { ReactionList } from '../reactions';
import { conversationMessages } from './messages';

export type MessagePost = {
  id: string;
  message?: string | null;
  attachments?: readonly string[] | null;
  author?: {
    userId?: string;
    isBlocked?: boolean | null;
    profile?: { picture?: string | null; displayName?: string | null } | null;
  } | null;
  createdAt?: string | null;
  /**
   * A value here shows the edited mark; the time itself is not shown.
   */
  lastModifiedAt?: string | null;
  reactionTotals?: readonly {
    type: string;
    url?: string | null;
    count: number;
    userHasReacted: boolean;
  }[];
};

export type MessageProps = {
  message: MessagePost;
  isFromMe: boolean;
  attachmentsV2?: AttachmentV2[];
  authSource: AuthSource;
  openAttachment: OpenAttachment;
  openReactionPicker?: (postId: string) => void;
  /**
   * Reaches the footer under the other person's messages; the user's own show reactions without
   * actions.
   */
  toggleReaction?: ToggleReaction;
  Markdown: MarkdownComponent;
  /**
   * Draws a bar down the left of the column; the text is not edited in here.
   */
  isEditing?: boolean;
  HeaderActionComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<ViewStyle>;
};

/**
 * Width of the message column and the most its bubble may take. While editing, the bar of 4 and
 * the padding of 8 come out of it, leaving 256 - 12 = 244 for the content.
 */
const COLUMN_WIDTH = 256;

/** One message bubble: the peer's avatar, time, attachment, text, the edited mark and reactions. */
export function Message({
  message,
  isFromMe,
  attachmentsV2,
  authSource,
  openAttachment,
  openReactionPicker,
  toggleReaction,
  Markdown,
  isEditing,
  HeaderActionComponent,
  style,
  messageStyle,
}: MessageProps) {
  const intl = useIntl();
  const prim = usePrim();
  const hasText = !!message.message;
  const legacy = message.attachments ?? [];
  const hasAttachments = legacy.length > 0 || (attachmentsV2?.length ?? 0) > 0;
  // Nothing is drawn without an author, nor for a message with neither text nor attachments. The
  // hooks above have to stay before this return, so that they run on each render.
  if (!message.author || (!hasText && !hasAttachments)) return null;
  // Null for the user's own messages, which is what drops the avatar; a peer without a picture
  // gets none either, and no space is kept for it.
  const picture = isFromMe ? null : message.author.profile?.picture;
  const totals = message.reactionTotals ?? [];
  // Places the bubble and the edited mark within the column, as a short bubble is narrower than
  // the column.
  const end = isFromMe ? { alignSelf: 'flex-end' as const } : prim.self.start;

  // The user's own reactions are copied before being reversed, since reverse works in place and
  // would reorder the caller's array. The style prop comes after the row's own styles and
  // messageStyle after the column's, so each can override what precedes it, the column width
  // included.
  return (
    <View
      style={[
        // A reversed row starts at the far side: mine sit at the end of the line.
        isFromMe ? prim.flex.rowR : prim.flex.row,
        prim.justify.start,
        prim.my._1,
        style,
      ]}
    >
      {picture ? (
        <View
          testID="message-avatar"
          style={[
            { width: 32, height: 32, borderRadius: 16, marginTop: 20 },
            prim.bg.highlight,
            prim.overflow.hidden,
            prim.mx._2,
          ]}
        >
          <LoadingImage
            source={authSource(picture)}
            showHiddenImg={false}
            style={{ width: 32, height: 32 }}
            containerStyle={{ width: 32, height: 32 }}
          />
        </View>
      ) : null}
      <View
        testID={`message-${message.id}`}
        style={[
          { width: COLUMN_WIDTH },
          isEditing && { borderLeftWidth: 4, borderLeftColor: '#EB5757', paddingLeft: 8 },
          messageStyle,
        ]}
      >
        <View style={[prim.flex.row, prim.items.center, isFromMe && prim.justify.end]}>
          {message.createdAt ? (
            <Text
              style={[
                { fontSize: 10, fontWeight: '500', color: kitColors.text3 },
                HeaderActionComponent ? { marginTop: 4 } : null,
              ]}
            >
              <RelativeTime at={message.createdAt} narrow />
            </Text>
          ) : null}
          {HeaderActionComponent ?? null}
        </View>
        <View
          style={[
            { maxWidth: COLUMN_WIDTH, borderRadius: 16 },
            prim.bg.highlight,
            prim.overflow.hidden,
            end,
          ]}
        >
          <PostAttachments
            attachments={attachmentsV2 ?? legacy}
            authSource={authSource}
            openAttachment={openAttachment}
          />
          <View style={[prim.px._3, prim.py._2]}>
            <Markdown markdown={message.message ?? ''} />
          </View>
        </View>
        {message.lastModifiedAt ? (
          <Text style={[{ fontSize: 10, color: kitColors.text3 }, end]}>
            {intl.formatMessage(conversationMessages.edited)}
          </Text>
        ) : null}
        {isFromMe ? (
          totals.length > 0 ? (
            <View accessible={false} style={[prim.flex.rowR, prim.flex.wrap]}>
              <ReactionList
                reactions={[...totals].reverse()}
                authSource={authSource}
                isReversed
                isActionable={false}
              />
            </View>
          ) : null
        ) : (
          <PostFooter
            post={message}
            isOriginalPost={false}
            openReactionPicker={openReactionPicker}
            toggleReaction={toggleReaction}
            authSource={authSource}
          />
        )}
      </View>
    </View>
  );
}
