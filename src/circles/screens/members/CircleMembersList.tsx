/*
 * Lists a board's members with date and sort controls, lets a member be removed, and asks for
 * further pages near the end. The board comes in through props; the class keeps only the chosen
 * day and week, and the marks of rows being removed. A date or sort change goes up through
 * updateDate or updateSortType, and the parent answers with new members. Removal marks live in a
 * plain map, so a change to it needs flipRefresh to draw the rows again. CircleDetails wraps the
 * class to supply the GraphQL client.
 */
import { Component, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import type { TabListHandle } from '@social/index';
import type { ApolloClient } from '@apollo/client';
import { addDays, addWeeks, startOfDay } from 'date-fns';
import { errors, presentVQError } from '@api/errors';
import { getAuthUserId } from '@common/auth';
import { isCurrentAppAQ } from '@common/config';
import { errorClient } from '@common/crashReports/errorClient';
import AppColors from '@common/ui/colors';
import { Margin } from '@common/ui';
import { metrics } from '@common/ui/deviceMetrics';
import { injectingWrapper } from '@common/wrappers';
import { TAB_BAR_HEIGHT } from '@social/circleDetails/circleDetailTabs';
import type { MembershipCircle } from '@social/membership';
import { mutationRemoveUserFromCircle } from '../../cache/removeUserFromCircleCache';
import {
  CircleDateHeader,
  CircleTabHeader,
  SortType,
  endOfBoardWeek,
  onEndReachedDebounceValue,
  startOfBoardWeek,
  type LeaderboardMember,
  type LeaderboardResult,
} from '../../leaderboards';
import { CircleDetailFooter } from './CircleDetailFooter';
import { CircleMemberRow } from './CircleMemberRow';
import { leadingAndTrailing } from './leadingAndTrailing';
import { trackSortingOptionTapped } from './memberRowHelpers';
import { RestrictedMembersNotice } from './RestrictedMembersNotice';
import { removeMemberWarning } from './removeMemberWarning';

type MemberValue = LeaderboardMember['value'];
type ListCircle = MembershipCircle & { id: string };
type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type CircleMembersListProps = {
  loading: boolean;
  circle: ListCircle;
  members?: LeaderboardResult;
  /** Absent when there is no further page. */
  fetchMore?: () => Promise<unknown>;
  /** Shown in place of the rows when the board could not be loaded. */
  failed?: ReactElement;
  isMember?: boolean;
  hasRestrictions?: boolean;
  userMeetsRestrictions?: boolean;
  updateDate: (date: Date) => void;
  updateSortType: (sortType: SortType) => void;
  onGetRef?: (list: TabListHandle | null) => void;
  scrollY?: Animated.Value;
  onMomentumScrollBegin?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  onMomentumScrollEnd?: ScrollHandler;
  headerHeight?: number;
  client: ApolloClient;
};

/**
 * refresh has no meaning of its own; each flip only forces a redraw. Day and week are kept apart,
 * so stepping one leaves the other where it was.
 */
type State = { refresh: boolean; itemsDate: Date; startDate: Date; endDate: Date };

/** The members list of the Members tab: its dates, rows, removals and further pages. */
export class CircleMembersList extends Component<CircleMembersListProps, State> {
  state: State = {
    refresh: false,
    itemsDate: startOfDay(new Date()),
    startDate: startOfBoardWeek(),
    endDate: endOfBoardWeek(),
  };

  /**
   * Guards work that ends after an await, when the list may already be gone.
   */
  mounted = false;
  /**
   * Ids of members whose removal was confirmed. They stay after success, so the row remains dimmed
   * and refuses taps until the board drops it.
   */
  removeMemberMap = new Map<string, true>();

  /**
   * Reads fetchMore when it runs, not when it is queued, so a delayed trailing run uses the newest
   * cursor, or stops if no page is left.
   */
  onEndReachedDebounce = leadingAndTrailing(async () => {
    const { fetchMore } = this.props;
    if (!fetchMore) return;
    try {
      await fetchMore();
    } catch (error) {
      if (this.mounted)
        errorClient.notify(error instanceof Error ? error : new Error(String(error)));
    }
  }, onEndReachedDebounceValue);

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.onEndReachedDebounce.cancel();
  }

  /**
   * The comparison is needed: a state change in here without it would update without end.
   */
  componentDidUpdate(previous: CircleMembersListProps) {
    if (previous.fetchMore !== this.props.fetchMore) this.flipRefresh();
  }

  flipRefresh = () => this.setState((state) => ({ refresh: !state.refresh }));

  isGated = () => !this.isMember() && !!this.props.hasRestrictions;

  /**
   * The isMember prop wins even when false; the circle's own flag counts only when the prop is
   * absent.
   */
  isMember = () => this.props.isMember ?? !!this.props.circle.isMember;

  /**
   * An empty array makes the list show its empty component, which is how gating hides the rows and
   * brings up the notice.
   */
  members = (): MemberValue[] => {
    const value = this.props.members?.value;
    if (this.isGated() || !value?.length) return [];
    const me = getAuthUserId();
    // A visitor does not see their own row on a board they are no longer in.
    return this.isMember() ? [...value] : value.filter((member) => member.userId !== me);
  };

  handleSelectedSortsOptionChange = (sortType: SortType) => {
    this.props.updateSortType(sortType);
    trackSortingOptionTapped(sortType);
  };

  onHeaderPreviousDay = () => this.moveDay(-1);
  onHeaderNextDay = () => this.moveDay(1);
  onHeaderPrevWeek = () => this.moveWeek(-1);
  onHeaderNextWeek = () => this.moveWeek(1);

  /**
   * Counts calendar days, not spans of 24 hours, so midnight stays midnight when the clocks
   * change.
   */
  moveDay(days: number) {
    const itemsDate = addDays(this.state.itemsDate, days);
    this.setState((state) => ({ itemsDate, refresh: !state.refresh }));
    this.props.updateDate(itemsDate);
  }

  moveWeek(weeks: number) {
    const startDate = addWeeks(this.state.startDate, weeks);
    this.setState({ startDate, endDate: addWeeks(this.state.endDate, weeks) });
    this.props.updateDate(startDate);
  }

  /**
   * Checks the map twice because two warnings for one member can be open before either is
   * confirmed: the second confirmation then finds the mark and stops. A declined warning leaves no
   * trace. The mark is set and drawn before the request, so the row dims at once.
   */
  onRemoveTap = async (member: MemberValue) => {
    if (this.removeMemberMap.has(member.userId)) return;
    if (!(await removeMemberWarning(member))) return;
    if (this.removeMemberMap.has(member.userId)) return;
    this.removeMemberMap.set(member.userId, true);
    this.flipRefresh();
    await this.removeMember(member);
    if (this.mounted) this.flipRefresh();
  };

  /**
   * Catches a failed request itself, so onRemoveTap goes on to its last redraw. A failure clears
   * every mark, not just this member's, and only after the error has been presented.
   */
  removeMember = async (member: MemberValue) => {
    try {
      await mutationRemoveUserFromCircle(this.props.circle.id, member.userId, this.props.client);
    } catch (error) {
      await presentVQError(errors.ERROR_REMOVING_USER(error));
      this.removeMemberMap.clear();
    }
  };

  /**
   * The sort comes from the board, not from the last tap, and falls back to Daily while there is
   * none. Fast boards and gated circles get no controls.
   */
  renderHeader = () => {
    const sortType = this.props.members?.sortType ?? SortType.Daily;
    const { itemsDate, startDate, endDate } = this.state;
    return (
      <View style={styles.header}>
        {sortType === SortType.Fast || this.isGated() ? null : (
          <>
            <CircleTabHeader
              selectedSortsOption={sortType}
              handleSelectedSortsOptionChange={this.handleSelectedSortsOptionChange}
            />
            <CircleDateHeader
              selectedTabOption={sortType}
              itemsDate={itemsDate}
              startDate={startDate}
              endDate={endDate}
              onPreviousDayPress={this.onHeaderPreviousDay}
              onNextDayPress={this.onHeaderNextDay}
              onPrevWeekPress={this.onHeaderPrevWeek}
              onNextWeekPress={this.onHeaderNextWeek}
            />
          </>
        )}
      </View>
    );
  };

  renderItem = ({ item, index }: ListRenderItemInfo<MemberValue>): ReactElement => {
    const sortType = this.props.members?.sortType ?? SortType.Daily;
    return (
      <View
        testID={`member-row-${item.userId}`}
        style={this.removeMemberMap.has(item.userId) ? styles.removing : undefined}
      >
        <CircleMemberRow
          member={{ sortType, value: item } as LeaderboardMember}
          circle={this.props.circle}
          onRemoveTap={this.onRemoveTap}
          currentDate={this.state.itemsDate}
          currentWeek={this.state.startDate}
          rowIndex={index}
        />
      </View>
    );
  };

  /**
   * Spins while a further page exists, even with no request running, so the spinner is already
   * there when the end is reached.
   */
  renderLoadMore = () => (
    <CircleDetailFooter
      loading={this.props.loading || !!this.props.fetchMore}
      hasMembers={this.members().length > 0}
    />
  );

  onEndReached = () => {
    this.onEndReachedDebounce();
  };

  render() {
    const { scrollY, headerHeight, onGetRef } = this.props;
    // The native driver updates scrollY without a pass through JavaScript, which needs the
    // Animated form of the list below.
    const onScroll = scrollY
      ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
        })
      : undefined;
    // At least the window's height below the header, so that the list can scroll the header away
    // and be kept in step with the other tabs: a browser scrolls no list past its content.
    const padded =
      headerHeight != null
        ? {
            paddingTop: headerHeight + TAB_BAR_HEIGHT,
            minHeight: metrics.screenHeight + headerHeight,
          }
        : undefined;
    // With a header of 200 on a screen of 800, the content is at least 1000 high, so even a short
    // list can scroll by 200. The header and footer renderers are class fields: one created here
    // would be a new component type on each pass and would mount afresh.
    return (
      <Animated.FlatList
        testID="circle-member-list"
        ref={onGetRef as never}
        style={isCurrentAppAQ() ? styles.listAQ : styles.list}
        contentContainerStyle={padded}
        data={this.members()}
        extraData={this.state.refresh}
        keyExtractor={(member: MemberValue) => member.userId}
        renderItem={this.renderItem}
        ListHeaderComponent={this.renderHeader}
        ListFooterComponent={this.renderLoadMore}
        ListEmptyComponent={
          this.props.failed ?? <RestrictedMembersNotice hasRestrictions={this.isGated()} />
        }
        onEndReached={this.onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={1}
        onMomentumScrollBegin={this.props.onMomentumScrollBegin}
        onScrollEndDrag={this.props.onScrollEndDrag}
        onMomentumScrollEnd={this.props.onMomentumScrollEnd}
      />
    );
  }
}

/**
 * A class cannot call hooks, so this wrapper calls useApolloClient and passes the result as the
 * client prop.
 */
const withApolloClient = injectingWrapper('WithApolloClient', function useClient() {
  return { client: useApolloClient() };
});

/** The list with the signed-in GraphQL client. */
export const CircleDetails = withApolloClient(CircleMembersList);

const styles = StyleSheet.create({
  header: { paddingTop: Margin.standard },
  removing: { opacity: 0.3 },
  list: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  listAQ: { flex: 1, backgroundColor: AppColors.white },
});
