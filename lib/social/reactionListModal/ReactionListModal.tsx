/*
 * Shows who reacted to a post with one chosen emoji, in a sheet that slides up. The query result
 * passes through reactionRows into a list; reaching the end fetches the next page, and scrolling
 * moves the whole sheet between a lowered and a raised position. A failed first load appears
 * inside the empty list with a retry, whereas a failed further page is only reported and leaves
 * the rows in place.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  FlatList,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useIntl } from '@social/intl';
import { formatISO } from 'date-fns/formatISO';
import { useReactionListQuery } from '@api/generated/graphql';
import { errorClient } from '@common/crashReports/errorClient';
import { shouldIncludeToviPoints } from '../announcement';
import { SlideUpModal } from '../sheet/SlideUpModal';
import { useDebouncedLeading } from '../timing/useDebouncedLeading';
import { useToday } from '../today';
import { reactionListMessages } from './messages';
import { ReactionAuthorItem, type ReactionRow } from './ReactionAuthorItem';
import { ReactionImage } from './ReactionImage';
import { SCROLLED_FAR, listEndSpace, reactionRows, sheetShift } from './reactionRows';

/**
 * Read once when the module loads. A screen 819 points high gives a sheet of 700, the height used
 * in the examples below.
 */
const SHEET_HEIGHT = Dimensions.get('screen').height / 1.17;
const END_DEBOUNCE_MS = 500;

/**
 * `count` is the total shown in the header. It comes from the caller and can exceed the rows
 * listed, as further pages may be unfetched and reactions without author are dropped.
 */
export type SelectedReaction = { type: string; url?: string | null; count: number };

export type ReactionListModalProps = {
  selectedReaction: SelectedReaction;
  postId: string;
  onClose: () => void;
  isVisible: boolean;
};

/** The sheet of users who reacted to a post with one emoji, paged as the user scrolls. */
function ReactionListModalView({
  selectedReaction,
  postId,
  onClose,
  isVisible,
}: ReactionListModalProps) {
  const intl = useIntl();
  const today = useToday();
  const [scrolledFar, setScrolledFar] = useState(false);
  // Kept apart from the query's `loading` because loadMore also switches the footer spinner on and
  // off.
  const [spinning, setSpinning] = useState(false);
  // The ref keeps one animated value for the life of the component; a new one per render would
  // lose the running animation.
  const shift = useRef(new Animated.Value(0)).current;
  // Lets a page request that ends after the sheet is gone skip both the error report and the state
  // change.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The variables identify the query, so the date has to stay equal between renders; a changing
  // time of day would start a new request each time.
  const query = useReactionListQuery({
    variables: {
      postId,
      type: selectedReaction.type,
      date: formatISO(today),
      includeToviPoints: shouldIncludeToviPoints(),
    },
  });
  const { data, loading, fetchMore, refetch } = query;
  const failure = queryFailure(query, data?.reactions);
  useEffect(() => setSpinning(loading), [loading]);
  useEffect(() => {
    // Positive translateY moves down: a 700 point sheet goes to 210 at first and back to 0 once
    // the list is scrolled far. Transforms can run on the native driver, so this does not hold up
    // scrolling.
    Animated.timing(shift, {
      toValue: sheetShift(scrolledFar, SHEET_HEIGHT),
      duration: 300,
      useNativeDriver: true,
    }).start();
  }, [scrolledFar, shift]);

  const pageInfo = data?.reactions.pageInfo;
  const loadMore = useDebouncedLeading(() => {
    // Covers the time before the first page has arrived as well as the last page, where no request
    // may go out.
    if (!pageInfo?.endCursor || !pageInfo.hasNextPage) return;
    setSpinning(true);
    // Only the cursor is given, as Apollo reuses the other variables. Without an updateQuery,
    // joining the pages is left to the cache.
    fetchMore({ variables: { after: pageInfo.endCursor } })
      .catch((error: Error) => {
        if (mounted.current) errorClient.notify(error);
      })
      .finally(() => {
        if (mounted.current) setSpinning(false);
      });
  }, END_DEBOUNCE_MS);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of exactly 150 still counts as near. Scroll events that give the same boolean
    // cause no new animation.
    setScrolledFar(event.nativeEvent.contentOffset.y > SCROLLED_FAR);
  }, []);

  const rows = reactionRows(data);
  const renderItem = useCallback(
    ({ item }: { item: ReactionRow }) => (
      <ReactionAuthorItem reaction={item} onCloseModal={onClose} />
    ),
    [onClose],
  );

  // Sticky index 0 is the list header, so emoji and count stay visible while rows scroll. The
  // spacer in the footer balances the lowered sheet: with 10 rows it is 210 points, with 11 it is
  // 50, because a longer list can scroll far enough to raise the sheet.
  return (
    <SlideUpModal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onClose={onClose}
      accessibilityLabel={intl.formatMessage(reactionListMessages.listLabel)}
    >
      <Animated.View style={{ height: SHEET_HEIGHT, transform: [{ translateY: shift }] }}>
        <View style={{ alignItems: 'center', paddingBottom: 9, backgroundColor: 'transparent' }}>
          <View style={{ width: 50, borderWidth: 3, borderColor: 'white', borderRadius: 12 }} />
        </View>
        <FlatList
          style={{ backgroundColor: 'white' }}
          testID="reaction-list"
          data={rows}
          keyExtractor={(item, index) => `${item.id}${index}`}
          renderItem={renderItem}
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onEndReachedThreshold={0.001}
          onEndReached={loadMore}
          ListEmptyComponent={
            failure === undefined ? null : (
              <QueryFailed error={failure} onRetry={refetch} testIDPrefix="reaction-list" inline />
            )
          }
          ListHeaderComponent={
            <View
              style={{
                flexDirection: 'row',
                justifyContent: 'center',
                alignItems: 'center',
                backgroundColor: 'white',
                paddingVertical: 16,
                borderBottomWidth: 1,
                borderBottomColor: 'rgba(36, 37, 54, 0.15)',
              }}
            >
              <ReactionImage
                reaction={selectedReaction}
                width={40}
                height={40}
                textStyle={{ fontSize: 40, color: 'grey' }}
              />
              <Text style={{ fontWeight: 'bold', fontSize: 15, marginStart: 4 }}>
                {selectedReaction.count}
              </Text>
            </View>
          }
          ListFooterComponent={
            <View style={{ marginTop: 20 }}>
              <ActivityIndicator
                size="large"
                animating={spinning}
                hidesWhenStopped
                accessibilityLabel={intl.formatMessage(reactionListMessages.loading)}
              />
              <View style={{ height: listEndSpace(rows.length, SHEET_HEIGHT) }} />
            </View>
          }
        />
      </Animated.View>
    </SlideUpModal>
  );
}

export const ReactionListModal = memo(ReactionListModalView);
/**
 * ReactionListModalEntry passes this default export on.
 */
export default ReactionListModal;
