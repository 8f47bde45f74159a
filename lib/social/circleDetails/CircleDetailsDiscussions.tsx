/*
 * Shows a circle's discussion posts and lets members write new ones. Reading runs from the query
 * through visiblePosts and usePostListEntries into CircleTabList. Writing starts at the create
 * button, which opens the composer with a submit handler bound to a priority; that handler sends
 * the post and, when it isn't sent, opens the composer again with the same text and attachment.
 * The error dialog and the reopen ref work as a pair: the ref holds the pending reopening until
 * the dialog is dismissed.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import {
  CircleDetails_CircleFragmentDoc,
  CircleDetails_PostFragmentDoc,
  useCircleDetailsDiscussionsPostsV2Query,
  type CircleDetails_CircleFragment,
  type Priority,
} from '@api/generated/graphql';
import { presentVQError } from '@api/errors';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { Analytics, Events } from '@common/analytics';
import { getAuthUserId } from '@common/auth';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { shouldIncludeToviPoints } from '../announcement';
import type { AttachmentSubmission } from '../composer/createPostTypes';
import { CircleUserSettingsPresenter } from '../composer/toolbar/CircleUserSettingsPresenter';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { ErrorDialog } from '../errorDialog/ErrorDialog';
import { isHandledPostError } from '../errorDialog/isHandledPostError';
import { useErrorState } from '../errorDialog/useErrorState';
import { CircleMembershipPresenter, circleUserType } from '../membership';
import type { PostCircle } from '../post/postDerivations';
import type { ListPost } from '../postLists';
import { usePostListEntries } from '../postLists/usePostListEntries';
import { useSocialRouter } from '../router';
import { useNextPage } from '../postLists/useNextPage';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { useToday } from '../today';
import { useIntl } from '@social/intl';
import { circleMessages } from './messages';
import { CircleTabList, type TabScrollProps } from './CircleTabList';
import { CreatePostButton } from './CreatePostButton';
import { EmptyCircleDiscussionsList } from './EmptyStates';
import { getCircleHeaderHeight } from './headerHeight';
import { isOptimisticPostId } from './optimisticPost';
import { PaginationLoadingIndicator } from './PaginationLoadingIndicator';
import { discussionsFilter, postDate } from './postQueryVariables';
import { useCreateCirclePost } from './useCreateCirclePost';
import type { UpdateCacheOnJoinCircle } from './useJoinPublicCircle';
import { visiblePosts } from './visiblePosts';

/**
 * circleId is separate from circle and required, so the posts can load while circle is still null
 * or only partly filled.
 */
export type CircleDetailsDiscussionsProps = TabScrollProps & {
  circleId: string;
  circle?: Partial<CircleDetails_CircleFragment> | null;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
  isMember?: boolean;
  hasRestrictions?: boolean;
  userMeetsRestrictions?: boolean;
};

const OPEN_WAIT_MS = 1000;

/** The circle's forum: its top-level posts with their two newest replies, newest first. */
export default function CircleDetailsDiscussions({
  circleId,
  circle,
  updateCacheOnJoinCircle,
  isMember = false,
  hasRestrictions = false,
  userMeetsRestrictions = false,
  ...scroll
}: CircleDetailsDiscussionsProps) {
  const router = useSocialRouter();
  const today = useToday();
  const userId = useCurrentUserId();
  // Both flags reach the list: videoAttachment changes the query's variables, while
  // weeklyCircleWinnersPosts only filters what has already been fetched.
  const flags = useFeatures(Feature.videoAttachment, Feature.weeklyCircleWinnersPosts);
  const { error, onError, dismissError } = useErrorState();
  const { createCirclePost, ready } = useCreateCirclePost();
  // With returnPartialData a result may lack fields the cache doesn't hold yet, and with
  // errorPolicy 'all' data and errors can arrive together. That is why the reads below are
  // optional at each step.
  const query = useCircleDetailsDiscussionsPostsV2Query({
    variables: {
      filter: discussionsFilter(circleId),
      date: postDate(today),
      includeToviPoints: shouldIncludeToviPoints(),
      includeAttachmentsV2: !!flags.videoAttachment,
    },
    returnPartialData: true,
    errorPolicy: 'all',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, networkStatus, fetchMore, refetch } = query;
  // Shown only through ListEmptyComponent, so a failure never replaces posts that are already on
  // screen.
  const failure = queryFailure(query, data?.postsV2);

  // Edges without a node are removed before visiblePosts sees the list. A change of the winners
  // flag recomputes the posts without another request.
  const posts = useMemo(
    () =>
      visiblePosts(
        (data?.postsV2?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node as ListPost] : [])),
        !!flags.weeklyCircleWinnersPosts,
      ),
    [data?.postsV2?.edges, flags.weeklyCircleWinnersPosts],
  );

  // Press, reply and load-more all pass through this function and share one wait, so the three
  // can't each open the same post in quick succession.
  const open = useDebouncedLeading(
    (postId: string, focusCommentWithId?: string, beginReply?: boolean) => {
      if (isOptimisticPostId(postId)) return;
      router.routeToPostDetails({
        postId,
        focusCommentWithId,
        beginReply,
        comesFromCircleDetails: true,
      });
    },
    OPEN_WAIT_MS,
  );
  // The second argument becomes focusCommentWithId: pressing reply r1 under post p1 opens p1
  // focused on r1.
  const onPressPost = useCallback(
    (postId: string, childId?: string) => open(postId, childId),
    [open],
  );
  const onPressPostReply = useCallback(
    (postId: string, childId?: string) => open(postId, childId, true),
    [open],
  );
  // Takes the post id alone, so the details open without focus even if the caller passes further
  // arguments.
  const loadMoreReplies = useCallback((postId: string) => open(postId), [open]);

  // No error is passed because the empty component shows failures. The rows stay read-only until
  // circle itself says isMember is true, so a null circle gives read-only rows whatever the
  // isMember prop says.
  const { entries, renderPostEntry, keyExtractor } = usePostListEntries({
    topLevelType: 'op',
    posts,
    loading,
    error: undefined,
    loadMoreReplies,
    onPressPost,
    onPressPostReply,
    secondLevelLimit: 2,
    isReadOnly: circle?.isMember !== true,
    circle: (circle as PostCircle | null | undefined) ?? null,
    updateCacheOnJoinCircle,
  });

  const pageInfo = data?.postsV2?.pageInfo;
  // A call made while a page loads is kept and made once that page shows, so a user who
  // scrolls on reaches the last page; the end of the list is reported once per content length.
  const nextPage = useNextPage(
    pageInfo,
    (after) => fetchMore({ variables: { after } }),
    (failure) => log.warn('Loading more posts failed', { error: failure }),
  );

  // After a failed post the composer opens again with what was written, once the failure is shown.
  const reopen = useRef<(() => void) | null>(null);
  // Returns a submit handler for one priority. The inner function is named so that a retry can
  // bind a new handler for the same priority, and a second failure is then handled like the first.
  // The handler resolves to true once the post is sent and to false otherwise.
  const createPostWithPriority = useCallback(
    function bound(priority: Priority) {
      return async (message: string, attachment?: AttachmentSubmission) => {
        // Keeps the message and attachment of this attempt, so the reopened composer starts from
        // exactly what was submitted.
        const again = () =>
          router.routeToCreatePost({
            circleId,
            priority,
            onSubmit: bound(priority),
            retry: { message, attachment },
          });
        // The await has to stay inside the try, or a rejected send would skip the catch. Only a
        // strict false counts as not sent; any other result goes on to the tracking below.
        try {
          // Not sent (its alert, if any, has been shown): the composer opens again with it.
          if ((await createCirclePost({ circleId, message, attachment, priority })) === false) {
            again();
            return false;
          }
        } catch (failure) {
          // ErrorDialog is part of this screen and returns at once, so the reopening is stored
          // until its dismissal. The other alert can be awaited, so the composer opens directly
          // after it.
          if (isHandledPostError(failure)) {
            reopen.current = again;
            onError(failure);
          } else {
            await presentVQError(failure);
            again();
          }
          return false;
        }
        // Reached only after a successful send. A picture without text gives hasImage true and
        // hasText false; an attachment of a type other than 'media' leaves hasImage false.
        Analytics.track(Events.circle.social.postToFeed, {
          circleName: circle?.name,
          userType: circle ? circleUserType({ userId: getAuthUserId(), circle }) : undefined,
          type: 'top level post',
          origin: 'Circle Details',
          hasImage: attachment?.type === 'media',
          hasText: message.length > 0,
        });
        return true;
      };
    },
    [createCirclePost, circleId, circle, onError, router],
  );
  // The dialog is dismissed before the composer opens. Clearing the ref makes each stored
  // reopening run once; otherwise a later, unrelated dismissal would bring back an old draft.
  const onDismissError = useCallback(() => {
    dismissError();
    reopen.current?.();
    reopen.current = null;
  }, [dismissError]);
  const routeToCreatePostWithPriority = useCallback(
    (priority: Priority) =>
      router.routeToCreatePost({ circleId, priority, onSubmit: createPostWithPriority(priority) }),
    [router, circleId, createPostWithPriority],
  );

  // isAdmin and can only shape the empty state here; whether the create button appears depends on
  // isMember.
  const { isAdmin } = CircleMembershipPresenter({ userId, circle });
  const { can } = CircleUserSettingsPresenter({ userId, circle, settingKeys: ['topLevelPost'] });
  const headerHeight = getCircleHeaderHeight();
  const intl = useIntl();
  // The button comes after the list and so lies over it; box-none lets touches beside the button
  // reach the posts beneath. It stays disabled until useCreateCirclePost reports ready.
  return (
    <View style={styles.fill}>
      <CircleTabList
        {...scroll}
        label={intl.formatMessage(circleMessages.discussions)}
        headerHeight={headerHeight}
        data={entries}
        renderItem={renderPostEntry}
        keyExtractor={keyExtractor}
        onEndReachedThreshold={0.5}
        onEndReached={nextPage}
        refreshing={networkStatus === NetworkStatus.refetch}
        onRefresh={() => void refetch()}
        ListEmptyComponent={
          loading ? null : failure !== undefined ? (
            <QueryFailed error={failure} onRetry={refetch} testIDPrefix="circle-posts" inline />
          ) : (
            <EmptyCircleDiscussionsList
              isMember={isMember}
              hasRestrictions={hasRestrictions}
              userMeetsRestrictions={userMeetsRestrictions}
              isSubscriptionCircle={!!circle?.subscription}
              isCircleAdmin={isAdmin}
              circlePostSettingEnabled={!!circle?.forumSettings?.userSettings?.topLevelPost}
              userCanPost={!!can.topLevelPost}
            />
          )
        }
        ListFooterComponent={
          <PaginationLoadingIndicator loading={networkStatus === NetworkStatus.fetchMore} />
        }
      />
      {isMember ? (
        <View style={styles.button} pointerEvents="box-none">
          <CreatePostButton
            circle={circle}
            disabled={!ready}
            routeToCreatePost={routeToCreatePostWithPriority}
          />
        </View>
      ) : null}
      <ErrorDialog error={error} onDismissError={onDismissError} />
    </View>
  );
}

CircleDetailsDiscussions.fragments = {
  circle: CircleDetails_CircleFragmentDoc,
  post: CircleDetails_PostFragmentDoc,
};

/**
 * The button is placed against the fill view, so it keeps its corner while the list scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { position: 'absolute', right: 8, bottom: 8 },
});
