/*
 * Keeps the date, sort and circle of one leaderboard tab, and asks useCircleData for the matching
 * board. The list below hands back a new date or sort through the two state setters; that changes
 * the query's input, and its result comes down again as members, loading and the next-page action.
 * Until a circle has arrived, the tab shows either the failure or a spinner in place of the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type Animated } from 'react-native';
import { t } from '@i18n/index';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import type { TabListHandle } from '@social/index';
import { usePrim } from '@social/index';
import { SortType, getMembersFromCircleResult, useCircleData } from '../../leaderboards';
import { CircleDetails, type CircleMembersListProps } from './CircleMembersList';

export type CircleDetailsMembersProps = {
  circleId: string;
  isMember?: boolean;
  hasRestrictions?: boolean;
  userMeetsRestrictions?: boolean;
  setIsMembersLoading?: (loading: boolean) => void;
  onGetRef?: (list: TabListHandle | null) => void;
  scrollY?: Animated.Value;
  onScrollEndDrag?: CircleMembersListProps['onScrollEndDrag'];
  onMomentumScrollEnd?: CircleMembersListProps['onMomentumScrollEnd'];
  onMomentumScrollBegin?: CircleMembersListProps['onMomentumScrollBegin'];
  headerHeight?: number;
};

type HeldCircle = CircleMembersListProps['circle'];

/** The Members tab: a circle's leaderboard, one board at a time. */
export function CircleDetailsMembers({
  circleId,
  isMember,
  hasRestrictions,
  userMeetsRestrictions,
  setIsMembersLoading,
  ...scrolling
}: CircleDetailsMembersProps) {
  const prim = usePrim();
  const [currentDate, setCurrentDate] = useState(() => new Date());
  const [sortType, setSortType] = useState(SortType.Daily);
  // Stays null until a board brings a circle; from then on the list stays mounted while boards
  // load or fail, keeping its chosen dates.
  const [circle, setCircle] = useState<HeldCircle | null>(null);
  const result = useCircleData({ sortType, isLeavingCircle: false, circleId, currentDate });
  const { loading, data, fetchMore, refetch } = result;
  const failure = queryFailure(result, data?.circle?.membersConnection);
  const failed =
    failure === undefined ? undefined : (
      <QueryFailed
        error={failure}
        onRetry={refetch}
        testIDPrefix="circle-board"
        inline={!!circle}
      />
    );

  // Reports from an effect, since a parent's state must not be set while this component renders.
  useEffect(() => {
    setIsMembersLoading?.(loading);
  }, [loading, setIsMembersLoading]);

  // The first circle that arrives serves the list; later boards do not replace it.
  const boardCircle = data?.circle;
  useEffect(() => {
    if (boardCircle && !circle) setCircle(boardCircle as HeldCircle);
  }, [boardCircle, circle]);

  // Null or missing once a board is loaded means there is no further page, so the list gets no
  // fetchMore.
  const endCursor = data?.circle?.membersConnection?.pageInfo.endCursor;
  // Asks for the rows after the last cursor; the callback changes with the cursor, and the list
  // redraws when it sees a new one.
  const nextPage = useCallback(
    () =>
      (fetchMore as (options: { variables: { after?: string | null } }) => Promise<unknown>)({
        variables: { after: endCursor },
      }),
    [fetchMore, endCursor],
  );
  // Before any data there is no cursor yet, and the action is handed on as well.
  const hasNextPage = !failed && (!data?.circle?.membersConnection || endCursor != null);
  const members = useMemo(() => getMembersFromCircleResult(result), [result]);

  // The list is handed the failure as well, so a later board that fails leaves the list itself in
  // place.
  return (
    <View testID="circleDetailScreen" style={[styles.tab, prim.bg.base]}>
      {circle ? (
        <CircleDetails
          loading={loading}
          circle={circle}
          members={members}
          fetchMore={hasNextPage ? nextPage : undefined}
          failed={failed}
          isMember={isMember}
          hasRestrictions={hasRestrictions}
          userMeetsRestrictions={userMeetsRestrictions}
          updateDate={setCurrentDate}
          updateSortType={setSortType}
          {...scrolling}
        />
      ) : (
        (failed ?? (
          <View style={styles.centre}>
            <ActivityIndicator
              size="large"
              accessibilityLabel={t('0fed660d55a0286ddb9443fc18ea23a4', {
                defaultValue: 'Loading members',
              })}
            />
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
