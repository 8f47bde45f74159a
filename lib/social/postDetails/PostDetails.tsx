/*
 * Draws one post as the head of a list whose rows are its comments and their replies, with a
 * composer below. One query feeds the head, the rows and the permission checks, and further
 * top-level pages are merged into that query's result, so new rows arrive by the same path.
 * replyTarget holds the parent of the next submission: a reply press sets it, and a successful
 * send or leaving an empty composer returns it to the post. Focusing, scrolling and highlighting
 * on opening wait for the first load to end and then run once.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { NetworkStatus } from '@apollo/client';
import {
  PostDetails_CircleFragmentDoc,
  PostDetails_PostFragmentDoc,
  usePostDetailsParentAuthorQuery,
  usePostDetailsPostQuery,
  type PostDetailsPostQuery,
} from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import AppColors from '@common/ui/colors';
import { useIntl } from '@social/intl';
import { shouldIncludeToviPoints } from '../announcement';
import { postDate } from '../circleDetails/postQueryVariables';
import ContentComposer, { type ComposerContent } from '../composer/ContentComposer';
import { containsLink } from '../composer/findLinks';
import { CircleUserSettingsPresenter } from '../composer/toolbar/CircleUserSettingsPresenter';
import { useDisabledCircleSettingAlert } from '../composer/toolbar/useDisabledCircleSettingAlert';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { ErrorDialog } from '../errorDialog/ErrorDialog';
import { useErrorState } from '../errorDialog/useErrorState';
import { defaultPostHeight, defaultPostWidth } from '../mediaPicker/postSize';
import { CircleMembershipPresenter, circleUserType } from '../membership';
import { Post } from '../post';
import type { PostCircle } from '../post/postDerivations';
import { EmptyPostList, postsWindowSize, usePostListEntries, type ListPost } from '../postLists';
import { usePrim } from '../prim';
import { useSocialRouter } from '../router';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { useToday } from '../today';
import { postDetailsMessages } from './messages';
import { buildEmptyListHelperText, concatenateNextPage } from './pageMerges';
import useCreateCommentOrReply from './useCreateCommentOrReply';
import { useLoadMoreReplies } from './useLoadMoreReplies';
import { PostUnavailable } from './PostUnavailable';

export type PostDetailsProps = {
  postId: string;
  /**
   * Used as the keyboard offset, so that the iOS padding takes the space above this view into
   * account.
   */
  headerHeight?: number;
  /**
   * The comment or reply to highlight on opening. With beginReply it becomes the reply target as
   * well, and its presence makes the banner speak of replies instead of reactions.
   */
  focusCommentWithId?: string;
  /**
   * Focuses the composer once the first load ends, provided the user may comment.
   */
  beginReply?: boolean;
  comesFromCircleDetails?: boolean;
  /**
   * Changes nothing unless the notificationTabV2 feature is on too; see onComment.
   */
  isComment?: boolean;
};

type ShownPost = NonNullable<PostDetailsPostQuery['post']>;

/**
 * A reply press waits this long twice, once after the keyboard shows and once inside scrollTo, so
 * its scroll comes 400 ms after the keyboard.
 */
const SCROLL_WAIT_MS = 200;
const EARLIER_WAIT_MS = 500;

/** The list's head: the post itself, or its placeholder until the first load. */
export function PostDetailsHeader({
  hasInitialPostLoadHappened,
  post,
  onPressReply,
}: {
  hasInitialPostLoadHappened: boolean;
  post?: ShownPost | null;
  onPressReply: () => void;
}) {
  // Both checks are needed: a screen opened from the circle starts with the flag already true,
  // while its post may still be absent.
  if (!hasInitialPostLoadHappened || !post) return <Post.Loading />;
  return (
    <Post
      post={post}
      circle={(post.circle as PostCircle | null | undefined) ?? null}
      postType="op"
      isReadOnly={false}
      isPostBottomBoundary={false}
      onPressReply={onPressReply}
    />
  );
}

/** A post with its comments and replies, and the composer of a new one. */
export default function PostDetails({
  postId,
  headerHeight = 0,
  focusCommentWithId,
  beginReply,
  comesFromCircleDetails = false,
  isComment = false,
}: PostDetailsProps) {
  const intl = useIntl();
  const prim = usePrim();
  const router = useSocialRouter();
  const today = useToday();
  const userId = useCurrentUserId();
  const flags = useFeatures(Feature.videoAttachment, Feature.notificationTabV2);
  // When true, the shown post is itself a comment: every submission answers it, whichever row's
  // reply action was pressed.
  const onComment = !!flags.notificationTabV2 && isComment;
  const { error: postError, onError, dismissError } = useErrorState();
  const disabledAlert = useDisabledCircleSettingAlert();
  const { createCommentOrReply, ready } = useCreateCommentOrReply();

  // Shared by the first query, the top-level fetchMore and the reply loader, so that a later page
  // is asked for with the same date and the same optional fields as the first.
  const variables = useMemo(
    () => ({
      date: postDate(today),
      includeToviPoints: shouldIncludeToviPoints(),
      includeAttachmentsV2: !!flags.videoAttachment,
    }),
    [today, flags.videoAttachment],
  );
  // Cached data shows at once while the network answer is on its way. Partial data is allowed, so
  // fields of post may be missing and are read with optional chaining below.
  // notifyOnNetworkStatusChange is what makes loading and networkStatus move during a refetch; the
  // pull-to-refresh spinner depends on it.
  const { data, loading, error, networkStatus, fetchMore, refetch } = usePostDetailsPostQuery({
    variables: { id: postId, ...variables },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
    notifyOnNetworkStatusChange: true,
  });

  // This initial value is read on the first render only; a later change of the props does not move
  // the target.
  const [replyTarget, setReplyTarget] = useState(
    beginReply && focusCommentWithId ? focusCommentWithId : postId,
  );
  // Shared by both loaders: it holds postId while top-level comments load, and useLoadMoreReplies
  // gets the same setter. While it is set, the composer is disabled.
  const [loadingMoreForPostId, setLoadingMoreForPostId] = useState<string | undefined>();
  const [highlighted, setHighlighted] = useState<string | undefined>();
  // Starting true lets a post already in the cache replace the placeholder before the network
  // answers. Otherwise the effect below sets it when loading ends.
  const [hasInitialPostLoadHappened, setLoaded] = useState(comesFromCircleDetails);
  // A ref, because the effect runs again whenever loading or its callbacks change, and the opening
  // step must not repeat after a refetch.
  const focusStepRan = useRef(false);
  const list = useRef<FlatList>(null);
  const composer = useRef<TextInput>(null);

  const post = data?.post ?? null;
  const circle = post?.circle ?? null;
  // Turns the connection around for display: edges c3, one without a node, c1 become rows c1, c3.
  // The reversal works on a new array, since reverse changes its array in place and the query
  // result must stay as it is.
  const comments = useMemo(
    () =>
      [...(post?.replies?.edges ?? [])]
        .flatMap((edge) => (edge?.node ? [edge.node as unknown as ListPost] : []))
        .reverse(),
    [post?.replies?.edges],
  );
  const totalCommentCount = post?.replyCount ?? 0;
  const { isAdmin } = CircleMembershipPresenter({ userId, circle });
  const { can } = CircleUserSettingsPresenter({
    userId,
    circle,
    settingKeys: ['comment', 'includeImages', 'includeLinks'],
  });

  // The scroll goes to the end of the list; the id only chooses the row to highlight. The empty
  // dependency list keeps this callback stable for the reply handler and the opening effect. The
  // list may be gone when the timer fires, hence the optional call.
  const scrollTo = useCallback((id: string) => {
    setTimeout(() => {
      list.current?.scrollToEnd({ animated: true });
      setHighlighted(id);
    }, SCROLL_WAIT_MS);
  }, []);

  const onPressPostReply = useCallback(
    (commentId?: string, replyId?: string) => {
      // While a load runs, the circle and its permissions may be out of date or absent, so the
      // press is dropped.
      if (loading) return;
      if (!can.comment) {
        // Unknown settings (the post failed to load, said by its failure view) forbid nothing.
        if (circle?.forumSettings?.userSettings) disabledAlert();
        return;
      }
      // With post p1 and a press on comment c1, the target is c1, or p1 when the screen shows a
      // comment.
      setReplyTarget(onComment ? postId : (commentId ?? postId));
      // The head's reply action passes no ids, so it targets the post and plans no scroll.
      const target = commentId ?? replyId;
      if (target) {
        // Registered before focus() below, which brings the keyboard up and would otherwise fire
        // the event too early. It removes itself on the first event, so that one press causes one
        // scroll.
        const listener = Keyboard.addListener('keyboardDidShow', () => {
          listener.remove();
          setTimeout(() => scrollTo(target), SCROLL_WAIT_MS);
        });
      }
      composer.current?.focus();
    },
    [loading, can.comment, circle, disabledAlert, onComment, postId, scrollTo],
  );

  // Also runs after a failed load, since loading ends then too. Waiting matters because
  // onPressPostReply ignores calls made while loading. The ref is set before anything else, so the
  // state changes made here cannot start the step again.
  useEffect(() => {
    if (loading || focusStepRan.current) return;
    focusStepRan.current = true;
    setLoaded(true);
    if (beginReply) onPressPostReply(focusCommentWithId ?? postId);
    else if (focusCommentWithId) scrollTo(focusCommentWithId);
  }, [loading, beginReply, focusCommentWithId, postId, onPressPostReply, scrollTo]);

  const pageInfo = post?.replies?.pageInfo;
  const loadEarlier = useDebouncedLeading(() => {
    // Without a cursor there is no page to ask for, so the loading mark is not set either.
    const after = pageInfo?.endCursor;
    if (!after) return;
    setLoadingMoreForPostId(postId);
    fetchMore({
      variables: { id: postId, ...variables, after },
      // An answer without a post leaves the result as it was. Otherwise the merged fields are
      // spread last and replace those of the same name, while the rest of the post stays from the
      // earlier answer. The finally below clears the loading mark on failure as well; without it
      // the composer would stay disabled.
      updateQuery: (previous, { fetchMoreResult }) => {
        if (!fetchMoreResult?.post || !previous.post) return previous;
        return {
          ...previous,
          post: {
            ...previous.post,
            ...concatenateNextPage(previous.post.replies, fetchMoreResult.post.replies),
          },
        } as PostDetailsPostQuery;
      },
    })
      .catch((failure: unknown) => log.warn('Loading earlier comments failed', { error: failure }))
      .finally(() => setLoadingMoreForPostId(undefined));
  }, EARLIER_WAIT_MS);
  // Undefined tells the list that there is nothing earlier to offer. A last page can still carry a
  // cursor, so hasNextPage is checked as well: cursor c1 with hasNextPage false gives undefined.
  const loadMoreTopLevelComments =
    pageInfo?.endCursor && pageInfo.hasNextPage ? loadEarlier : undefined;

  const loadMoreReplies = useLoadMoreReplies(
    { data, variables },
    fetchMore as never,
    setLoadingMoreForPostId,
  );

  // The list counts as loading only while it has no comments, so a refetch or a further page does
  // not replace rows already on screen with a loading state.
  const { entries, renderPostEntry, keyExtractor } = usePostListEntries({
    topLevelType: 'comment',
    posts: comments,
    loading: loading && comments.length === 0,
    error,
    parentId: postId,
    totalCommentCount,
    loadingMoreForPostId,
    highlightPostWithId: highlighted,
    isReadOnly: false,
    circle: (circle as PostCircle | null) ?? null,
    loadMoreReplies: (commentId) => void loadMoreReplies(commentId),
    loadMoreTopLevelComments,
    onPressPostReply,
  });

  // What the user is writing: leaving the field (for a picker, a dialog or a send on its way)
  // keeps its reply target.
  const entry = useRef({ text: '', attachment: false });
  // An attachment without text also keeps the target. What was entered lives in a ref, so a
  // keystroke is recorded without redrawing the list.
  const onBlur = () => {
    if (!entry.current.text && !entry.current.attachment) setReplyTarget(postId);
  };

  // Resolves to false whenever nothing was created, which makes the composer keep its content, and
  // to true once sent. The link check comes first, so a refused link is neither tracked nor sent.
  const onSubmit = async ({ message, attachmentSource }: ComposerContent) => {
    if (!can.includeLinks && containsLink(message)) {
      disabledAlert(
        intl.formatMessage(postDetailsMessages.linkTitle),
        `\n${intl.formatMessage(postDetailsMessages.linkMessage)}\n`,
      );
      return false;
    }
    if (!post || !circle) return false;
    // Tracked before the request, so the event records a submission whether or not it then
    // succeeds. With postId p1, a replyTarget of c1 gives the type "reply" and p1 gives "comment".
    Analytics.track(Events.circle.social.postToFeed, {
      circleName: circle.name ?? undefined,
      userType: circleUserType({ userId: getAuthUserId(), circle }),
      type: onComment ? 'reply' : replyTarget === postId ? 'comment' : 'reply',
      hasText: message.length > 0,
      hasImage: !!attachmentSource,
    });
    try {
      const created = await createCommentOrReply({
        message,
        attachmentSource,
        parentId: replyTarget,
        circle,
      });
      // Only a strict false counts as not sent; any other result goes on to the reset below.
      if (created === false) return false;
    } catch (failure) {
      // The failure is logged and shown in the ErrorDialog. replyTarget is left alone, so a second
      // try goes to the same parent.
      log.warn('Creating a comment failed', { error: failure });
      onError(failure);
      return false;
    }
    // Sent: the composer empties, and the next entry comments on the post.
    entry.current = { text: '', attachment: false };
    setReplyTarget(postId);
    return true;
  };

  // The circle's own setting is passed beside the user's permission because the two can differ: an
  // owner may do what the setting denies to members.
  const helperText = buildEmptyListHelperText(
    isAdmin,
    !!circle?.forumSettings?.userSettings?.comment,
    !!can.comment,
  );
  // The catch keeps a failed retry from becoming an unhandled rejection; the query's own error
  // keeps PostUnavailable on screen.
  const empty = (
    <View testID="empty-state-post-list-details">
      {error ? (
        <PostUnavailable onRetry={() => void refetch().catch(() => undefined)} />
      ) : (
        <EmptyPostList
          title={intl.formatMessage(postDetailsMessages.noComments)}
          subtitle={helperText}
          subtitleStyle={can.comment ? undefined : { color: prim.colors.disabled }}
        />
      )}
    </View>
  );

  // The head is left out only when the load failed with no post at hand, so that the failure view
  // stands alone; a cached post stays visible despite an error. FlatList skips redrawing rows
  // whose data is unchanged, so extraData is needed for a new highlight to show. The composer is
  // absent when commenting is not allowed, and disabled during a load or until
  // createCommentOrReply is ready.
  return (
    <View style={[styles.fill, prim.bg.base]}>
      <ErrorDialog error={postError} onDismissError={dismissError} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={headerHeight}
      >
        {onComment && post?.__typename === 'ActivePost' && post.author ? (
          <CommentBanner
            parentId={post.parentId}
            hasReplies={!!focusCommentWithId}
            onView={(parentId) => router.routeToPostDetails({ postId: parentId })}
          />
        ) : null}
        <FlatList
          ref={list}
          testID="post-details-list"
          style={styles.fill}
          data={entries}
          renderItem={renderPostEntry}
          keyExtractor={keyExtractor}
          extraData={highlighted}
          windowSize={postsWindowSize}
          initialNumToRender={35}
          ListHeaderComponent={
            error && !post ? null : (
              <PostDetailsHeader
                hasInitialPostLoadHappened={hasInitialPostLoadHappened}
                post={post}
                onPressReply={() => onPressPostReply()}
              />
            )
          }
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={networkStatus === NetworkStatus.refetch}
              onRefresh={() => void refetch()}
            />
          }
        />
        {can.comment ? (
          <ContentComposer
            ref={composer}
            onSubmit={onSubmit}
            disabled={loading || !!loadingMoreForPostId || !ready}
            submitDisabled={!ready}
            imageDimensions={{ width: defaultPostWidth, height: defaultPostHeight }}
            showMaxCharacters
            onBlur={onBlur}
            onChangeText={(text) => {
              entry.current.text = text;
            }}
            onAttachmentChange={(attachment) => {
              entry.current.attachment = !!attachment;
            }}
            mediaPickerIconColor={can.includeImages ? undefined : prim.colors.disabled}
            onMediaPickerButtonPress={can.includeImages ? undefined : () => disabledAlert()}
          />
        ) : null}
      </KeyboardAvoidingView>
    </View>
  );
}

/** Why a reader opened a comment: who answered it, with a way to the whole post. */
function CommentBanner({
  parentId,
  hasReplies,
  onView,
}: {
  parentId?: string | null;
  /**
   * Chooses the wording between replies and reactions; it reflects how the screen was opened, not
   * a count.
   */
  hasReplies: boolean;
  onView: (parentId: string) => void;
}) {
  // Without a parentId the query is skipped and the button does nothing. The name stays blank
  // until the parent arrives, and also when the parent is not an ActivePost.
  const intl = useIntl();
  const prim = usePrim();
  // The comment's author would be the reader; the banner names the post's author.
  const { data } = usePostDetailsParentAuthorQuery({
    variables: { id: parentId ?? '' },
    skip: !parentId,
    fetchPolicy: 'cache-first',
  });
  const parent = data?.post;
  const userName =
    parent?.__typename === 'ActivePost' ? (parent.author?.profile?.displayName ?? '') : '';
  // Receives the text inside the message's strong tag. The formatted message is an array of nodes,
  // so the element needs a key.
  const bold = (chunks: ReactNode[]) => (
    <Text key="strong" style={prim.font.bold}>
      {chunks}
    </Text>
  );
  return (
    <View style={[styles.banner, { backgroundColor: prim.colors.highlight }]}>
      <Text style={[prim.p2, styles.bannerText]}>
        {intl.formatMessage(postDetailsMessages.banner, {
          interactionsType: intl.formatMessage(
            hasReplies ? postDetailsMessages.replies : postDetailsMessages.reactions,
          ),
          userName,
          strong: bold,
        })}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.viewPost}
        onPress={() => parentId && onView(parentId)}
      >
        <Text style={{ color: AppColors.toviBlue }}>
          {intl.formatMessage(postDetailsMessages.viewPost)}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

// Hung on the component, so whoever imports it can reach its fragments without a second import.
PostDetails.fragments = {
  post: PostDetails_PostFragmentDoc,
  circle: PostDetails_CircleFragmentDoc,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  bannerText: { flex: 1 },
  viewPost: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginStart: 8,
  },
});
