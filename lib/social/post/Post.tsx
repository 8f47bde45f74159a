/*
 * Renders a post, comment or reply with its avatar, header, attachments, text and footer, and
 * handles the touches on it. Values derived from the record, the circle and the feature flags are
 * worked out first, then the header, actions, body and footer are built once and placed in one of
 * two layouts. A long press sends the post and a Copy action to the overlay contexts, where
 * PostOverlay picks them up. Read-only mode swaps the footer's callbacks for the join prompt. The
 * reaction list, the emoji picker and the status poll sit beside the touchable area and are
 * mounted only while needed.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Platform, Text, TouchableHighlight, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import {
  SharedUiPost_CircleFragmentDoc,
  SharedUiPost_PostFragmentDoc,
} from '@api/generated/graphql';
import { authSource, getComponentHeaders } from '@api/rest';
import { Analytics, Events } from '@common/analytics';
import { Feature, useFeatures } from '@common/features';
import AppColors from '@common/ui/colors';
import { TextCopiedToast, useToast } from '@common/ui/toasts';
import { t } from '@i18n/index';
import { CircleAnnouncement } from '../announcement';
import { AttachmentType, type OpenAttachment } from '../attachments/attachmentTypes';
import { PostAttachments } from '../attachments';
import type { UpdateCacheOnJoinCircle } from '../circleDetails/useJoinPublicCircle';
import { PostEventAttachments } from '../composer/PostEventAttachments';
import { EmojiInputModal, type SelectedEmoji } from '../emoji';
import { usePostMarkdown } from '../markdown';
import { useOverlayContext, usePostOverlayContext, useThumbnailControls } from '../overlay';
import { PostActions } from '../postActions';
import { PostAvatar } from '../postAvatar';
import { PostBody, PostFooter, PostHeader, PostMessage } from '../postParts';
import { usePrim } from '../prim';
import ReactionListModal from '../reactionListModal/ReactionListModalEntry';
import type { SelectedReaction } from '../reactionListModal';
import { useToggleReaction, type ReactionTotalItem } from '../reactions';
import { useSocialRouter } from '../router';
import WeeklyCircleWinnersContent from '../winners/WeeklyCircleWinnersContent';
import {
  authorFlag,
  authorName,
  authorRole,
  avatarSize,
  firstMediaPlacement,
  isActive,
  isAnnouncement,
  isAuthorBlocked,
  isFinished,
  isWeeklyWinnersPost,
  linksAllowed,
  splitAttachments,
  type Post as PostRecord,
  type PostCircle,
  type PostType,
} from './postDerivations';
import { measurePageY } from './measurePageY';
import { PostLoading } from './PostLoading';
import { useHighlightFlash } from './useHighlightFlash';
import { useJoinCircleCTA } from './useJoinCircleCTA';
import { PostStatusPoll } from './PostStatusPoll';

export type PostProps = {
  post: PostRecord;
  /**
   * Left out, it counts as 'op', the top-level layout.
   */
  postType?: PostType;
  onPress?: () => void;
  onPressReply?: () => void;
  circle?: PostCircle | null;
  /**
   * Turns taps and long presses on the post off, and makes the footer's buttons prompt the user to
   * join the circle.
   */
  isReadOnly?: boolean;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
  shouldHighlight?: boolean;
  isPostBottomBoundary?: boolean;
  isAtAnnouncementTab?: boolean;
  pollInterval?: number;
  depth?: number;
};

const REPLY_INDENT = 64;
const COPY_TOAST_MS = 1000;

/** A post, comment or reply, wherever the kit shows one. */
function PostView({
  post,
  postType = 'op',
  onPress,
  onPressReply,
  circle,
  isReadOnly,
  updateCacheOnJoinCircle,
  shouldHighlight,
  isPostBottomBoundary,
  isAtAnnouncementTab,
  pollInterval,
}: PostProps) {
  const prim = usePrim();
  const router = useSocialRouter();
  const features = useFeatures(
    Feature.announcements,
    Feature.videoAttachment,
    Feature.documentAttachment,
  );
  const { setOverlay } = useOverlayContext();
  const { dispatch } = usePostOverlayContext();
  const { addToast } = useToast();
  const toggleReaction = useToggleReaction(post);
  // Shared with the inline attachments, whose thumbnail press sets it, and with onTap, which turns
  // it back to true.
  const [showThumbnail, setShowThumbnail] = useThumbnailControls(post);
  const { joinCircleAlert } = useJoinCircleCTA({ circle, updateCacheOnJoinCircle });
  // Holds the reaction whose list is open; null means the list is closed.
  const [reactionList, setReactionList] = useState<SelectedReaction | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The view around the message text, measured on a long press to place the menu. It is marked
  // non-collapsable so that Android keeps a native view to measure.
  const messageRef = useRef<View>(null);

  const topLevel = postType === 'op';
  // While this is false, touches on the post are ignored, the background is grey, the text is
  // disabled and the status poll is mounted.
  const finished = isFinished(post);
  const announcement = isAnnouncement(post, !!features.announcements);
  const blocked = isAuthorBlocked(post);
  const name = authorName(post);
  const role = authorRole(post, circle);
  const canShareLinks = linksAllowed(post, circle);
  // Events are drawn separately at the top of the body; the remaining media decide the placement
  // below.
  const { media, events } = splitAttachments(post, !!features.videoAttachment);
  const placement = firstMediaPlacement(
    media,
    !!features.videoAttachment,
    !!features.documentAttachment,
  );
  // When present, the winners take the place of the message text. An inactive post gets null and
  // falls back to PostMessage.
  const winners = isActive(post) ? post.content?.weeklyCircleWinners : null;

  const flashColor = useHighlightFlash(shouldHighlight, prim.colors.base, prim.colors.highlight);

  // The hook returns a component, which PostMessage receives as a prop and uses for the text.
  const Markdown = usePostMarkdown({
    isDeletedPost: !isActive(post),
    authorIsBlocked: blocked,
    authorCanShareLink: canShareLinks,
    circleSettingsLoaded: !!circle,
    postType,
    canDisplayCheckAlert: !announcement,
    isTextDisabled: !finished,
  });

  // The callback keeps its identity until the router, the author's name or the document flag
  // changes.
  const openAttachment: OpenAttachment = useCallback(
    (item) => {
      const address = typeof item === 'string' ? item : item.url;
      // A bare address is treated as an image. An image opens full screen, and a PDF opens in the
      // document view when its flag is on; the remaining branch records the press and navigates
      // nowhere.
      if (typeof item === 'string' || item.type === AttachmentType.IMAGE) {
        void Analytics.track(Events.circle.social.imagePress);
        router.routeToZoomableFullscreenImage({
          imageUrl: address,
          authorName: name,
          headers: getComponentHeaders(address),
        });
      } else if (item.type !== AttachmentType.PDF || !features.documentAttachment) {
        void Analytics.track(Events.circle.social.videoPress);
      } else {
        void Analytics.track(Events.circle.social.documentPress);
        router.routeToDocumentView({ documentURL: address, fileName: item.fileName ?? undefined });
      }
    },
    [router, name, features.documentAttachment],
  );

  const interactive = !isReadOnly && finished;
  // The thumbnail comes back after onPress, so a video in the post does not stay in its playing
  // state behind whatever the press opened.
  const onTap = () => {
    if (!interactive || !onPress) return;
    onPress();
    setShowThumbnail(true);
  };
  const onLongPress = () => {
    // The menu needs an active post with a mounted message view. Weekly winners posts are left
    // out, as they show a winners list where the text to copy would be.
    if (!interactive || !isActive(post) || isWeeklyWinnersPost(post) || !messageRef.current) return;
    // The position arrives in a callback, so the menu is filled and opened inside it and not
    // straight after the call.
    measurePageY(messageRef, (pageY) => {
      // Closes the overlay itself once the text is on its way to the clipboard; a post without a
      // message copies an empty string.
      const copy = () => {
        void Clipboard.setStringAsync(post.message ?? '');
        addToast(<TextCopiedToast />, { autoClose: true, delayBeforeClose: COPY_TOAST_MS });
        setOverlay?.('none');
      };
      // setData replaces everything held, so the post, position and actions go in one dispatch. On
      // iOS a measured 308 is stored as 300, and under a 64-point bar menuTop then puts the menu
      // at 236.
      dispatch({
        type: 'setData',
        data: {
          post,
          y: pageY - (Platform.OS === 'ios' ? 8 : 0),
          postOverlayActions: [
            {
              title: t('5fb63579fc981698f97d55bfecb213ea', { defaultValue: 'Copy' }),
              action: copy,
            },
          ],
        },
      });
      // Comes after the dispatch, so the overlay has a post to draw when it opens. Outside an
      // overlay provider setOverlay is undefined and the call is skipped.
      setOverlay?.('post');
    });
  };

  // Wraps a footer callback: in read-only mode the arguments are dropped and the join prompt opens
  // instead, otherwise the callback is passed through as it is.
  const readOnly = <A extends unknown[]>(action: (...args: A) => void) =>
    isReadOnly ? () => joinCircleAlert() : action;

  // An emoji with both an address and a type toggles by type and passes the address along;
  // otherwise its character is used with a null address. The picker closes in either case, even
  // when neither form is present.
  const chooseEmoji = (emoji: SelectedEmoji) => {
    if (emoji.url && emoji.type) toggleReaction(emoji.type, emoji.url);
    else if (emoji.char) toggleReaction(emoji.char, null);
    setPickerOpen(false);
  };

  // A plain member or an unknown role gets no label.
  const roleLabel =
    role === 'owner'
      ? t('circle-owner-label', { defaultValue: 'Circle Owner' })
      : role === 'admin'
        ? t('circle-admin-label', { defaultValue: 'Circle Administrator' })
        : undefined;

  const header = (
    <PostHeader
      post={post}
      userFlag={authorFlag(post) || undefined}
      userLabel={roleLabel}
      userLabelStyle={announcement ? { color: prim.colors.text1 } : undefined}
    />
  );
  // A post without attachments is handed on with an empty edge list, so PostActions finds a list
  // either way. Inactive posts get no actions.
  const actions = isActive(post) ? (
    <PostActions
      postType={postType}
      post={{ ...post, attachmentsV2: post.attachmentsV2 ?? { edges: [] } }}
      circleId={circle?.id}
    />
  ) : null;

  // Inline media come above the text, while a document or the update notice comes below it. At top
  // level the text gets 8 points of space above it only when inline media precede it; comments and
  // replies have fixed padding.
  const body = (
    <PostBody isOriginalPost={topLevel}>
      <PostEventAttachments attachments={events} />
      {placement === 'inline' ? (
        <PostAttachments
          attachments={media}
          authSource={authSource}
          openAttachment={openAttachment}
          videoThumbnail={{ showThumbnail, onThumbnailPressed: setShowThumbnail }}
        />
      ) : null}
      <View
        ref={messageRef}
        collapsable={false}
        onLayout={Platform.OS === 'android' ? () => undefined : undefined}
        style={
          topLevel
            ? placement === 'inline' && { paddingTop: 8 }
            : { paddingHorizontal: 12, paddingVertical: 8 }
        }
      >
        {winners ? (
          <WeeklyCircleWinnersContent weeklyCircleWinners={winners} />
        ) : (
          <PostMessage post={post} Markdown={Markdown} />
        )}
      </View>
      {placement === 'document' ? (
        <View>
          <PostAttachments
            attachments={media}
            authSource={authSource}
            openAttachment={openAttachment}
          />
        </View>
      ) : null}
      {placement === 'unavailable' ? (
        <View
          style={{
            borderRadius: 12,
            borderWidth: 1,
            borderColor: prim.colors.separator,
            backgroundColor: prim.colors.highlight,
            margin: 12,
            padding: 12,
          }}
        >
          <Text style={{ opacity: 0.5 }}>
            {t('unavailable-attachment', {
              defaultValue:
                'Please update the app to the latest version in order to view this content.',
            })}
          </Text>
        </View>
      ) : null}
    </PostBody>
  );

  // A missing onPressReply stays undefined instead of being wrapped, so the footer can tell that
  // replying is not offered, even in read-only mode.
  const footer = (
    <PostFooter
      post={post}
      isOriginalPost={topLevel}
      authSource={authSource}
      onPressReply={onPressReply ? readOnly(onPressReply) : undefined}
      toggleReaction={readOnly(toggleReaction)}
      openReactionPicker={readOnly(() => setPickerOpen(true))}
      onLongPressReactionList={readOnly((total: ReactionTotalItem) => setReactionList(total))}
      style={topLevel ? { paddingHorizontal: 12, paddingVertical: 8 } : { paddingVertical: 4 }}
    />
  );

  const size = avatarSize(postType);
  // The grey of an unfinished post takes precedence over the highlight flash.
  const background = !finished
    ? { backgroundColor: AppColors.backgroundLightGray }
    : { backgroundColor: flashColor };

  // A top-level post stacks the body and footer under the avatar row at full width; a comment or
  // reply keeps them in a column beside the avatar, and a reply is also indented by REPLY_INDENT.
  // The poll unmounts as soon as the post is finished.
  return (
    <>
      <TouchableHighlight
        accessibilityRole="none"
        accessible={false}
        underlayColor={prim.colors.highlight}
        onPress={onTap}
        onLongPress={onLongPress}
        testID={`post-${post.id}`}
      >
        <Animated.View
          style={[
            background,
            isPostBottomBoundary && {
              borderBottomWidth: 1,
              borderBottomColor: prim.colors.highlight,
            },
            postType === 'reply' && { paddingStart: REPLY_INDENT },
          ]}
        >
          {topLevel ? (
            <>
              {announcement && !isAtAnnouncementTab ? (
                <CircleAnnouncement
                  gradientColors={[
                    AppColors.announcement.gradientOrangeMedium,
                    AppColors.announcement.gradientOrangeLight,
                  ]}
                />
              ) : null}
              <View style={[prim.flex.row, prim.items.center]}>
                <PostAvatar size={size} post={post} />
                {header}
                {actions}
              </View>
              {body}
              {footer}
            </>
          ) : (
            <View style={[prim.flex.row, prim.py._1]}>
              <PostAvatar size={size} post={post} />
              <View style={[prim.flex.one, prim.me._3]}>
                <View style={[prim.flex.row, prim.items.center]}>
                  {header}
                  {actions}
                </View>
                {body}
                {footer}
              </View>
            </View>
          )}
        </Animated.View>
      </TouchableHighlight>
      {finished ? null : <PostStatusPoll postId={post.id} pollInterval={pollInterval} />}
      {isActive(post) && reactionList ? (
        <ReactionListModal
          isVisible
          postId={post.id}
          selectedReaction={reactionList}
          onClose={() => setReactionList(null)}
        />
      ) : null}
      {pickerOpen ? (
        <EmojiInputModal
          isVisible
          showAnimatedEmojis
          style={{ marginTop: -50 }}
          onBackdropPress={() => setPickerOpen(false)}
          onEmojiSelected={chooseEmoji}
        />
      ) : null}
    </>
  );
}

/**
 * memo compares props shallowly, so a parent that passes a new callback or post object on each
 * render still redraws the post. The loading view and the GraphQL fragments are attached so that
 * callers can reach them from the component itself.
 */
export const Post = Object.assign(memo(PostView), {
  Loading: PostLoading,
  fragments: { post: SharedUiPost_PostFragmentDoc, circle: SharedUiPost_CircleFragmentDoc },
});

export default Post;
