/*
 * Shows a circle's announcements as one tab: a paged, refreshable list whose rows open a post's
 * details. The query's edges become posts, usePostListEntries turns those into rows, and
 * CircleTabList draws them. Presses and replies both leave through one debounced opener. When
 * there are no rows, what appears depends first on loading, then on failure, then on what the
 * viewer may see.
 */
import { useCallback, useMemo } from 'react';
import { NetworkStatus } from '@apollo/client';
import {
  CircleDetailsAnnouncements_PostFragmentDoc,
  useAnnouncementsPostV2Query,
  type CircleDetails_CircleFragment,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { Feature, useFeatures } from '@common/features';
import { log } from '@common/log';
import { useIntl } from '@social/intl';
import { View } from 'react-native';
import type { PostCircle } from '../post/postDerivations';
import type { ListPost } from '../postLists';
import { EmptyPostList } from '../postLists/EmptyPostList';
import { usePostListEntries } from '../postLists/usePostListEntries';
import { useSocialRouter } from '../router';
import { useNextPage } from '../postLists/useNextPage';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { useToday } from '../today';
import { CircleTabList, type TabScrollProps } from './CircleTabList';
import { EmptyCircleDetails } from './EmptyStates';
import { circleMessages } from './messages';
import { isOptimisticPostId } from './optimisticPost';
import { PaginationLoadingIndicator } from './PaginationLoadingIndicator';
import { announcementsFilter, postDate } from './postQueryVariables';
import type { UpdateCacheOnJoinCircle } from './useJoinPublicCircle';

export { optimisticPostPrefix } from './optimisticPost';

/**
 * The component defaults the four flags to false, so a caller that leaves out isMember gets a
 * read-only list, and no posts at all when isSubscriptionCircle is set.
 */
export type CircleDetailsAnnouncementsProps = TabScrollProps & {
  circle?: Partial<CircleDetails_CircleFragment> | null;
  headerHeight: number;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
  isMember?: boolean;
  hasRestrictions?: boolean;
  userMeetsRestrictions?: boolean;
  isSubscriptionCircle?: boolean;
};

/** The circle's announcements alone, newest first; written from the Discussions tab. */
export default function CircleDetailsAnnouncements({
  circle,
  headerHeight,
  updateCacheOnJoinCircle,
  isMember = false,
  hasRestrictions = false,
  userMeetsRestrictions = false,
  isSubscriptionCircle = false,
  ...scroll
}: CircleDetailsAnnouncementsProps) {
  const intl = useIntl();
  const router = useSocialRouter();
  const today = useToday();
  const { videoAttachment } = useFeatures(Feature.videoAttachment);
  // Undefined until the circle arrives; that skips the query, keeps the rows in their loading
  // state and leaves onRefresh unset.
  const circleId = circle?.id;
  // The list waits for the circle's id.
  const query = useAnnouncementsPostV2Query({
    variables: {
      filter: announcementsFilter(circleId ?? ''),
      date: postDate(today),
      includeToviPoints: false,
      includeAttachmentsV2: !!videoAttachment,
    },
    skip: !circleId,
    errorPolicy: 'all',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  // networkStatus tells a refetch from a next-page load, while loading is true for both; the
  // refresh spinner and the footer each need their own case.
  const { data, loading, networkStatus, fetchMore, refetch } = query;

  // A paid circle's announcements are for its members; others see the paid-circle notice.
  const hidden = isSubscriptionCircle && !isMember;
  // Edges without a node are dropped, so [A, null, B] gives [A, B]. Because hidden is a
  // dependency, the list fills when isMember turns true although the query variables stay the
  // same.
  const posts = useMemo(
    () =>
      hidden
        ? []
        : (data?.postsV2?.edges ?? []).flatMap((edge) =>
            edge?.node ? [edge.node as ListPost] : [],
          ),
    [data?.postsV2?.edges, hidden],
  );

  // Press and reply share this one debounced function, and so its 1000 ms window; two separate
  // ones could each open a screen for taps made close together.
  const open = useDebouncedLeading(
    (postId: string, focusCommentWithId?: string, beginReply?: boolean) => {
      // A post with an optimistic id stays in the list, but pressing it goes nowhere.
      if (isOptimisticPostId(postId)) return;
      router.routeToPostDetails({
        postId,
        focusCommentWithId,
        beginReply,
        comesFromCircleDetails: true,
      });
    },
    1000,
  );
  // A pressed reply passes its own id as childId, so the parent post opens focused on that reply;
  // without childId the post opens with no focus.
  const onPressPost = useCallback(
    (postId: string, childId?: string) => open(postId, childId),
    [open],
  );
  const onPressPostReply = useCallback(
    (postId: string, childId?: string) => open(postId, childId, true),
    [open],
  );

  // A skipped query reports loading as false, so the missing id is added here; otherwise the wait
  // for the circle would look like a finished, empty list. Asking for more replies opens the post
  // instead of fetching them here.
  const { entries, renderPostEntry, keyExtractor } = usePostListEntries({
    topLevelType: 'op',
    posts,
    loading: loading || !circleId,
    loadMoreReplies: onPressPost,
    onPressPost,
    onPressPostReply,
    secondLevelLimit: 1,
    isReadOnly: isMember !== true,
    circle: (circle as PostCircle | null | undefined) ?? null,
    updateCacheOnJoinCircle,
    isAnnouncement: true,
  });

  // fetchMore receives just the cursor; Apollo merges it into the query's variables, so filter and
  // date stay the same from page to page.
  const pageInfo = data?.postsV2?.pageInfo;
  // A call made while a page loads is kept and made once that page shows, so a user who
  // scrolls on reaches the last page; the end of the list is reported once per content length.
  const nextPage = useNextPage(
    pageInfo,
    (after) => fetchMore({ variables: { after } }),
    (failure) => log.warn('Loading more announcements failed', { error: failure }),
  );

  // Used only to pick the empty state. A non-member of an unrestricted, unpaid circle gets the "no
  // announcements yet" text; a non-member of a restricted or paid one gets EmptyCircleDetails.
  const showsPosts = isMember || (!hasRestrictions && !isSubscriptionCircle);
  // A hidden list is empty on purpose, so a query error is left out and the viewer still gets the
  // notice for non-members.
  const failure = hidden ? undefined : queryFailure(query, data?.postsV2);
  return (
    <CircleTabList
      {...scroll}
      label={intl.formatMessage(circleMessages.announcements)}
      headerHeight={headerHeight}
      data={entries}
      renderItem={renderPostEntry}
      keyExtractor={keyExtractor}
      onEndReachedThreshold={0.5}
      onEndReached={nextPage}
      refreshing={networkStatus === NetworkStatus.refetch}
      onRefresh={circleId ? () => void refetch() : undefined}
      ListEmptyComponent={
        loading || !circleId ? null : failure !== undefined ? (
          <QueryFailed error={failure} onRetry={refetch} testIDPrefix="circle-posts" inline />
        ) : (
          <View testID="empty-state-component">
            {showsPosts ? (
              <EmptyPostList
                title={intl.formatMessage(circleMessages.noAnnouncementsYet)}
                subtitle={intl.formatMessage(circleMessages.announcementsWillShow)}
              />
            ) : (
              <EmptyCircleDetails
                isSubscription={isSubscriptionCircle}
                hasRestrictions={hasRestrictions}
                userMeetsRestrictions={userMeetsRestrictions}
              />
            )}
          </View>
        )
      }
      ListFooterComponent={
        <PaginationLoadingIndicator loading={networkStatus === NetworkStatus.fetchMore} />
      }
    />
  );
}

CircleDetailsAnnouncements.fragments = { post: CircleDetailsAnnouncements_PostFragmentDoc };
