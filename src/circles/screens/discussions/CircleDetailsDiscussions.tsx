/*
 * Shows a circle's posts as an endless list. The query's result is filtered by visiblePosts,
 * turned into list entries by usePostListEntries and drawn by a FlatList, whose end triggers the
 * next page. Each press on a post, a reply or the link to more replies ends in the same debounced
 * call that opens the post's details.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import { formatISO } from 'date-fns/formatISO';
import { useCircleDetailsDiscussionsPostsV2Query } from '@api/generated/graphql';
import { Feature, useFeatures } from '@common/features';
import { t } from '@i18n/index';
import {
  EmptyPostList,
  Post,
  postsWindowSize,
  shouldIncludeToviPoints,
  usePostListEntries,
  useSocialRouter,
  useToday,
  type ListPost,
} from '@social/index';
import { useDebouncedLeading } from '@social/timing/useDebouncedLeading';
import { useNextPage } from './useNextPage';
import { visiblePosts } from './visiblePosts';
import { log } from '@common/log';

const OPEN_DEBOUNCE_MS = 500;

/** A circle's discussions: its posts with their two newest replies, a page more at the end. */
export function CircleDetailsDiscussions({ circleId }: { circleId: string }) {
  const router = useSocialRouter();
  const today = useToday();
  const flags = useFeatures(Feature.videoAttachment, Feature.weeklyCircleWinnersPosts);
  // Cached parts are shown while the rest loads, and data that arrives along with errors is kept,
  // so any field below may be missing. After the first fetch the cache is preferred.
  const { data, loading, error, fetchMore } = useCircleDetailsDiscussionsPostsV2Query({
    variables: {
      circleId,
      filter: { parentType: 'CIRCLE', parentId: circleId },
      date: formatISO(today),
      includeToviPoints: shouldIncludeToviPoints(),
      includeAttachmentsV2: !!flags.videoAttachment,
    },
    returnPartialData: true,
    errorPolicy: 'all',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  const circle = data?.circle ?? null;
  // Memoized on the edges and the flag, so the list of posts keeps its identity across renders
  // that change neither.
  const posts = useMemo(
    () =>
      visiblePosts(
        (data?.postsV2?.edges ?? []).map((edge) => edge.node as ListPost),
        !!flags.weeklyCircleWinnersPosts,
      ),
    [data?.postsV2?.edges, flags.weeklyCircleWinnersPosts],
  );

  // One debounced function serves all three handlers below, so they share a single debounce
  // interval instead of having one each.
  const open = useDebouncedLeading(
    (postId: string, focusCommentWithId?: string, beginReply?: boolean) =>
      router.routeToPostDetails({
        postId,
        focusCommentWithId,
        beginReply,
        comesFromCircleDetails: true,
      }),
    OPEN_DEBOUNCE_MS,
  );
  const onPressPost = useCallback(
    (postId: string, childId?: string) => open(postId, childId),
    [open],
  );
  // Same target as a plain press, but the third argument asks the details screen to begin a reply.
  const onPressPostReply = useCallback(
    (postId: string, childId?: string) => open(postId, childId, true),
    [open],
  );
  // Further replies are not loaded into this list; the post is opened instead.
  const loadMoreReplies = useCallback((postId: string) => open(postId), [open]);

  // Read-only until membership is confirmed: a circle still loading, or one without isMember,
  // counts as not joined.
  const { entries, renderPostEntry, keyExtractor } = usePostListEntries({
    topLevelType: 'op',
    posts,
    loading,
    error,
    loadMoreReplies,
    onPressPost,
    onPressPostReply,
    secondLevelLimit: 2,
    isReadOnly: circle?.isMember !== true,
    circle,
  });

  const pageInfo = data?.postsV2?.pageInfo;
  // The query reports loading during fetchMore too, because notifyOnNetworkStatusChange is set.
  // Requiring posts keeps the footer away on the first load, when the list is still empty.
  const fetchingMore = loading && posts.length > 0;
  // Only the cursor is passed; Apollo merges it with the query's original variables, so the filter
  // and flags stay the same for later pages. A failed page is logged and the posts already shown
  // remain.
  const nextPage = useNextPage(
    pageInfo,
    (after) => fetchMore({ variables: { after } }),
    (error) => log.warn('Loading more posts failed', { error }),
  );

  return (
    <FlatList
      testID="circle-discussions"
      style={{ flex: 1, backgroundColor: 'white' }}
      data={entries}
      renderItem={renderPostEntry}
      keyExtractor={keyExtractor}
      windowSize={postsWindowSize}
      onEndReachedThreshold={0.5}
      onEndReached={nextPage}
      ListEmptyComponent={
        <EmptyPostList
          title={t('4828976dcd5b4813e42326f9661dd032', { defaultValue: 'No posts yet' })}
        />
      }
      ListFooterComponent={
        fetchingMore ? (
          <View style={{ borderTopWidth: 1, borderTopColor: '#F2F2F6' }}>
            <Post.Loading />
          </View>
        ) : null
      }
    />
  );
}
