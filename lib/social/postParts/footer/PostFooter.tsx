import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useIntl, type KitIntl } from '@social/intl';
import type { AuthSource } from '../../attachments/attachmentTypes';
import { usePrim } from '../../prim';
import { ReactionList, type ReactionTotalItem, type ToggleReaction } from '../../reactions';
import { ReactionPicker } from '../reactionPicker';
import type { LoadingSkeleton } from '../header';
import { postPartMessages } from '../messages';
import { isAuthorBlocked, type PartsPost } from '../postFields';

export type { ToggleReaction };

export type PostFooterProps = {
  post: PartsPost;
  isOriginalPost: boolean;
  onPressReply?: () => void;
  openReactionPicker?: (postId: string) => void;
  toggleReaction?: ToggleReaction;
  authSource: AuthSource;
  onLongPressReactionList?: (reaction: ReactionTotalItem) => void;
  style?: StyleProp<ViewStyle>;
};

/** "12 COMMENTS", "1 REPLY", "COMMENT": the count button's words, upper-cased for the locale. */
export function replyCountText(intl: KitIntl, isOriginalPost: boolean, replyCount: number) {
  const message = isOriginalPost ? postPartMessages.commentCount : postPartMessages.replyCount;
  return intl.formatMessage(message, { replyCount }).toLocaleUpperCase(intl.locale);
}

function FooterLayout({ style, ...rest }: ViewProps) {
  const prim = usePrim();
  return (
    <View
      accessible={false}
      style={[prim.flex.row, prim.flex.wrap, prim.items.center, style]}
      {...rest}
    />
  );
}

function CountPill({ children, hidden }: { children?: React.ReactNode; hidden?: boolean }) {
  const prim = usePrim();
  return (
    <View
      style={[
        prim.flex.row,
        prim.items.center,
        prim.rounded.xxxl,
        prim.border.sm,
        prim.border.separator,
        prim.px._2,
        { height: 24 },
        hidden && { opacity: 0 },
      ]}
    >
      {children}
    </View>
  );
}

/** The count button, the add-reaction button and the reaction chips. */
function PostFooter({
  post,
  isOriginalPost,
  onPressReply,
  openReactionPicker,
  toggleReaction,
  authSource,
  onLongPressReactionList,
  style,
}: PostFooterProps) {
  const intl = useIntl();
  const prim = usePrim();
  const blocked = isAuthorBlocked(post);
  const totals = post.reactionTotals ?? [];
  const hasReactions = totals.some((total) => total.count !== 0);
  const hasCountButton = !!onPressReply;

  return (
    <FooterLayout style={style}>
      {hasCountButton ? (
        <Pressable
          accessibilityRole="button"
          // The name holds the count it shows.
          accessibilityLabel={`${intl.formatMessage(
            isOriginalPost ? postPartMessages.addAComment : postPartMessages.addAReply,
          )}, ${replyCountText(intl, isOriginalPost, post.replyCount ?? 0)}`}
          hitSlop={{ bottom: 5 }}
          onPress={onPressReply}
          style={[prim.me._1, prim.mb._1]}
        >
          <CountPill>
            <Text style={[prim.text.xs, prim.text.text3]}>
              {replyCountText(intl, isOriginalPost, post.replyCount ?? 0)}
            </Text>
          </CountPill>
        </Pressable>
      ) : null}
      {blocked ? null : (
        <View style={[hasCountButton && prim.ms._1, hasReactions && prim.me._2, prim.mb._1]}>
          <ReactionPicker openReactionPicker={() => openReactionPicker?.(post.id)} />
        </View>
      )}
      {totals.length > 0 && !blocked ? (
        <ReactionList
          reactions={totals}
          authSource={authSource}
          onPress={toggleReaction}
          onLongPressReactionList={onLongPressReactionList}
        />
      ) : null}
    </FooterLayout>
  );
}

/** The footer's placeholder: pill skeletons where the buttons go. */
function PostFooterLoading({
  LoadingSkeleton,
  commentButton,
  addReactionButton,
  ...layout
}: ViewProps & {
  LoadingSkeleton: LoadingSkeleton;
  commentButton?: boolean;
  addReactionButton?: boolean;
}) {
  const prim = usePrim();
  return (
    <FooterLayout {...layout}>
      {commentButton ? (
        <View style={prim.me._1}>
          <LoadingSkeleton type="pill">
            <View style={{ width: 80 }}>
              <CountPill hidden />
            </View>
          </LoadingSkeleton>
        </View>
      ) : null}
      {addReactionButton ? (
        <View style={commentButton && prim.ms._1}>
          <LoadingSkeleton type="pill">
            <View style={{ width: 32 }}>
              <CountPill hidden />
            </View>
          </LoadingSkeleton>
        </View>
      ) : null}
    </FooterLayout>
  );
}

PostFooter.Loading = PostFooterLoading;

export { PostFooterLoading };
export default PostFooter;
