/*
 * Loads an expert's reviews page by page and shows them as a scrolling list. displayedReviews
 * flattens the loaded pages into plain records and drops those without a comment text, so a page
 * may add fewer rows than it holds. An effect therefore goes on fetching until enough rows are
 * there, and after that reaching the end of the list fetches the next page. Both go through the
 * same check that no fetch is running. A skeleton or an empty text stands in while there are no
 * rows.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, ScrollView, Text, View, type ViewProps } from 'react-native';
import { useReviews, type ReviewsData } from '../../api/hooks';
import { Skeleton } from '../../avatars';
import { ActivityIndicator } from '../../dialog';
import { useTranslation } from '../../i18n';
import { makeStyles, theme } from '../../theme';
import { ListItem } from '../ListItem';
import { Review } from '../ratings';

/**
 * Counts the reviews left after filtering, not those fetched.
 */
export const MINIMUM_REVIEWS_PRELOADED = 8;

export const testIds = {
  item: 'expert-bio-review-list-item',
  noReviews: 'expert-bio-review-list-no-reviews-text',
} as const;

/**
 * One row of the list after filtering: displayedReviews gives it a message that is not empty and
 * the comment's id, not the review's.
 */
export type DisplayedReview = {
  id: string;
  message: string;
  rating: number;
  createdAt: Date;
  reply?: string;
};

type Post = { id: string; message?: string | null; createdAt?: string };
type ReviewNode = {
  id: string;
  rating: number;
  createdAt: string;
  comment?: (Post & { replies?: { edges: { node: Post }[] } }) | null;
};

/**
 * A type guard too: past it, message is a string for the compiler. Null, undefined and empty
 * messages fail alike.
 */
const isActive = <P extends Post>(post: P | null | undefined): post is P & { message: string } =>
  Boolean(post?.message);

/** The reviews of every page in order; deleted comments are left out, a reply only when active. */
export function displayedReviews(pages: readonly ReviewsData[]): DisplayedReview[] {
  return pages.flatMap((page) =>
    (page.expertiseSourceDetails?.reviews.edges ?? []).flatMap(({ node }) => {
      // The cast through unknown turns off the compiler's check, so ReviewNode must be kept in
      // step with the fields the query returns.
      const review = node as unknown as ReviewNode;
      const comment = review.comment;
      // The empty array makes flatMap skip the review altogether, rating included.
      if (!isActive(comment)) return [];
      // Just the first reply is looked at; when it has no text, the review is shown without one.
      const firstReply = comment.replies?.edges[0]?.node;
      return [
        {
          id: comment.id,
          message: comment.message,
          rating: review.rating,
          createdAt: new Date(review.createdAt),
          reply: isActive(firstReply) ? firstReply.message : undefined,
        },
      ];
    }),
  );
}

const useStyles = makeStyles((t) => ({
  empty: {
    ...t.typography.body,
    color: t.palette.black[600],
    textAlign: 'center',
    padding: t.spacing(2),
  },
  item: { paddingVertical: t.spacing(1.5) },
  bold: { ...t.typography.fontWeightBold },
  replyText: { color: t.palette.black[400] },
  skeleton: { paddingVertical: t.spacing(1.5) },
  stars: { flexDirection: 'row', marginBottom: t.spacing(1) },
  square: { marginEnd: 4 },
  bar: { marginTop: t.spacing(1) },
  half: { alignSelf: 'flex-end', width: '50%', marginTop: t.spacing(1) },
}));

/**
 * The first row alone draws a top divider; the rows below rely on the bottom divider of the one
 * above, so no line is doubled.
 */
export function ReviewListItem({ review, index }: { review: DisplayedReview; index: number }) {
  const styles = useStyles();
  const { t, formatDate } = useTranslation();
  return (
    <ListItem
      testID={testIds.item}
      dividerTop={index === 0}
      dividerBottom
      style={styles.item}
      content={
        <Review
          rating={review.rating}
          comment={review.message}
          date={formatDate(review.createdAt, 'P')}
          reply={review.reply}
          // The list knows no expert's name: a header of its own, translated whole.
          texts={{ replyHeader: t('replyFromExpert', { defaultValue: 'Reply from Expert' }) }}
          marginBetweenStars={theme.spacing(1)}
          styles={{
            starContainer: { width: 15 },
            headerText: styles.bold,
            replyHeaderText: styles.bold,
            replyText: styles.replyText,
          }}
        />
      }
    />
  );
}

/**
 * The style goes to the scroll view and the other view props to the inner view. Rows with an even
 * index get an extra half-width bar, so 3 items give it to the first and third.
 */
export function ReviewListSkeleton({ items, style, ...props }: { items: number } & ViewProps) {
  const styles = useStyles();
  return (
    <ScrollView style={style}>
      <View {...props}>
        {Array.from({ length: items }, (_, index) => (
          <View key={index} style={styles.skeleton} testID="review-list-skeleton">
            <View style={styles.stars}>
              {[0, 1, 2, 3].map((square) => (
                <View key={square} style={styles.square}>
                  <Skeleton height={20} width={20} />
                </View>
              ))}
            </View>
            <Skeleton height={12} width={115} />
            <View style={styles.bar}>
              <Skeleton height={24} />
            </View>
            <View style={styles.bar}>
              <Skeleton height={24} />
            </View>
            {index % 2 === 0 ? (
              <View style={styles.half}>
                <Skeleton height={24} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** An expert's reviews, page by page, with enough loaded up front to fill the drawer. */
export function ReviewsList({
  account,
  expertiseSourceId,
}: {
  account: string;
  expertiseSourceId: string;
}) {
  const styles = useStyles();
  const { t } = useTranslation();
  const query = useReviews(
    ['reviews', expertiseSourceId],
    { account, id: expertiseSourceId },
    {
      // An empty or null cursor becomes undefined, which tells the query that no page follows.
      getNextPageParam: (last) =>
        last.expertiseSourceDetails?.reviews.pageInfo.endCursor || undefined,
      staleTime: Infinity,
      refetchOnWindowFocus: false,
    },
  );
  const { data, hasNextPage, isFetchingNextPage, isFetching, isLoading, fetchNextPage } = query;
  const reviews = useMemo(() => displayedReviews(data?.pages ?? []), [data]);

  // isFetching also covers a refetch of loaded pages, so a next page is not asked for in the
  // middle of one.
  const more = Boolean(hasNextPage) && !isFetchingNextPage && !isFetching;
  // Checked again at every new page too: a page of deleted comments adds no review, and its
  // fetch may end within one draw.
  const pageCount = data?.pages.length ?? 0;
  // If pages add 3 shown reviews each, it fetches at 3 and at 6 and stops at 9.
  useEffect(() => {
    if (reviews.length < MINIMUM_REVIEWS_PRELOADED && more) void fetchNextPage();
  }, [reviews.length, pageCount, more, fetchNextPage]);

  // With no row yet but a further page to come, the skeleton stays, so the empty text does not
  // flash between pages.
  if (isLoading || (!reviews.length && hasNextPage)) return <ReviewListSkeleton items={3} />;
  if (!reviews.length) {
    return (
      <Text style={styles.empty} testID={testIds.noReviews}>
        {t('noReviewsYet', { defaultValue: "This expert doesn't have any reviews yet." })}
      </Text>
    );
  }
  return (
    <FlatList
      data={reviews}
      keyExtractor={(review) => review.id}
      renderItem={({ item, index }) => <ReviewListItem review={item} index={index} />}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        // The end may be reached again while a page loads; the check drops that call.
        if (more) void fetchNextPage();
      }}
      // Keyboard users scroll the reviews too: the list itself takes focus.
      focusable
      ListFooterComponent={
        hasNextPage ? (
          <ActivityIndicator
            accessibilityLabel={t('loadingMoreReviews', { defaultValue: 'Loading more reviews' })}
          />
        ) : null
      }
    />
  );
}
