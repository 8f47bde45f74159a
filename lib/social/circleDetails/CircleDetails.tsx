/*
 * Draws a circle's screen: a header that slides away as the list of the shown tab scrolls, a tab
 * bar that rises to take its place, and a join button for those who are not members. One animated
 * value, `scrollY`, is shared by the lists and moves both header and tab bar. As the tabs share
 * that one header, the other lists must be brought to a matching offset when a scroll ends or a
 * tab is left; `lists` and `lastOffsets` hold what this needs. The circle query feeds the header,
 * the tabs, the analytics events and the join button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';
import { useCanUserJoinCircleQuery, useCircleDetailsQuery } from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { Analytics, Events } from '@common/analytics';
import { Feature, useFeatures } from '@common/features';
import { BigActionButton } from '@common/ui';
import { isLayoutRightToLeft } from '@platform/localization';
import { useIntl } from '@social/intl';
import { useCurrentUserId } from '../currentUser/CurrentUserIdProvider';
import { circleUserType, hasCircleRestrictions } from '../membership';
import { kitColors, usePrim } from '../prim';
import { useSocialRouter } from '../router';
import CircleDetailsAnnouncements from './CircleDetailsAnnouncements';
import CircleDetailsDiscussions from './CircleDetailsDiscussions';
import { CircleDetailsHeader } from './CircleDetailsHeader';
import { CircleDetailTabs, TAB_BAR_HEIGHT } from './circleDetailTabs';
import type { TabListHandle } from './CircleTabList';
import { circleIsFullyLoaded } from './circleState';
import { getCircleHeaderHeight } from './headerHeight';
import { CircleDetailsMembers } from './members/CircleDetailsMembers';
import { circleInjections } from './circleSlot';
import { circleMessages } from './messages';
import { AnnouncementsIcon, DiscussionsIcon, MembersIcon } from './TabIcons';
import { CircleDetailsCurrTabProvider, CircleDetailsMyTabProvider } from './tabContexts';
import { tabsToSync } from './tabSync';
import { useJoinPublicCircle, type UpdateCacheOnJoinCircle } from './useJoinPublicCircle';

export type CircleDetailsProps = {
  circleId: string;
  updateCacheOnJoinCircle?: UpdateCacheOnJoinCircle;
  circleDetailTab?: CircleDetailTabs;
  /**
   * Told true while the circle, the members list or the check for joining is loading.
   */
  setIsCircleLoading?: (loading: boolean) => void;
  disableMembersTab?: boolean;
};

type TabKey = 'discussions' | 'announcements' | 'members';
type TabRoute = { key: TabKey; title: string; accessibilityLabel: string };

const ACTIVE = kitColors.primary;
const INACTIVE = '#DADADA';

/** The tabs of a run of the screen, and the one shown first. */
export function circleTabs({
  announcementsOn,
  disableMembersTab,
  circleDetailTab,
}: {
  announcementsOn: boolean;
  disableMembersTab: boolean;
  circleDetailTab: CircleDetailTabs;
}): { keys: TabKey[]; index: number } {
  const keys: TabKey[] = ['discussions'];
  if (announcementsOn) keys.push('announcements');
  if (!disableMembersTab) keys.push('members');
  // The requested tab's number is used directly as a position in `keys`, which is why a missing
  // tab needs the corrections below.
  let index: number = circleDetailTab;
  // With announcements off, `members` moves up to position 1. If that tab is disabled too, `keys`
  // has length 1, so 1 is out of range and the next check turns it into 0.
  if (circleDetailTab === CircleDetailTabs.Members && !announcementsOn) index = 1;
  // A hidden Members tab asked for, or any tab that is not there, opens the first tab.
  if (index >= keys.length || index < 0) index = 0;
  return { keys, index };
}

/** The circle screen: a collapsing header over the Discussions, Announcements and Members tabs. */
export function CircleDetails({
  circleId,
  updateCacheOnJoinCircle,
  circleDetailTab = CircleDetailTabs.Discussion,
  setIsCircleLoading,
  disableMembersTab = false,
}: CircleDetailsProps) {
  const intl = useIntl();
  const prim = usePrim();
  const router = useSocialRouter();
  const userId = useCurrentUserId();
  const { width } = useWindowDimensions();
  // The announcements flag counts at the first draw only, through `setup`, while the subscription
  // flag is read again on each render.
  const flags = useFeatures(Feature.announcements, Feature.subscriptionCircles);
  const headerHeight = getCircleHeaderHeight();
  // The pager and its underline read I18nManager by default, which never says right to left on
  // the web: there the pages and the underline would move away from a right-to-left layout.
  const direction = isLayoutRightToLeft() ? 'rtl' : 'ltr';

  // The tabs are fixed when the screen first draws; later flag changes do not rebuild them.
  const [setup] = useState(() =>
    circleTabs({ announcementsOn: !!flags.announcements, disableMembersTab, circleDetailTab }),
  );
  // Titles follow a change of language; the keys and their order stay those of `setup`.
  const routes = useMemo<TabRoute[]>(() => {
    const titles = {
      discussions: intl.formatMessage(circleMessages.discussions),
      announcements: intl.formatMessage(circleMessages.announcements),
      members: intl.formatMessage(circleMessages.members),
    };
    return setup.keys.map((key) => ({
      key,
      title: titles[key],
      accessibilityLabel: titles[key],
    }));
  }, [setup, intl]);
  const [index, setIndex] = useState(setup.index);
  const [isMembersLoading, setIsMembersLoading] = useState(false);
  // True while a list is still gliding after a flick. It is a ref because the tab bar needs it at
  // the moment of a press and nothing is drawn from it.
  const momentum = useRef(false);
  // Created once and kept for the life of the screen, since the lists, the header and the tab bar
  // all depend on the same value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The list handles by tab; a tab has no entry until its list has reported one.
  const lists = useRef<Partial<Record<TabKey, TabListHandle>>>({});
  // The last known offset of each tab's list, written by the scroll listener and by
  // `synchroniseLists`.
  const lastOffsets = useRef<Partial<Record<TabKey, number>>>({});

  // Cached data is shown while the network is asked, and it may be partial, so any field of
  // `circle` can be missing even when the object is there. `errorPolicy: 'all'` keeps data that
  // arrives together with errors, and `notifyOnNetworkStatusChange` makes `loading` true again
  // during a refetch.
  const circleQuery = useCircleDetailsQuery({
    variables: { id: circleId },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: true,
  });
  const { data, loading, refetch } = circleQuery;
  const circle = data?.circle ?? null;
  const failure = queryFailure(circleQuery, circle);
  const canJoin = useCanUserJoinCircleQuery({ variables: { circleId } });

  const hasRestrictions = hasCircleRestrictions(circle?.restrictions);
  // Until the answer is in, the user counts as not meeting the restrictions.
  const userMeetsRestrictions = canJoin.data?.canUserJoinCircle === true;
  const isSubscriptionCircle = !!circle?.subscription;
  // Undefined means not known yet. The join bar asks for exactly false, so it does not appear
  // before membership has loaded.
  const isMember = circle?.isMember ?? undefined;

  const anyLoading = loading || isMembersLoading || canJoin.loading;
  useEffect(() => setIsCircleLoading?.(anyLoading), [anyLoading, setIsCircleLoading]);

  // "Circle User Viewed" once the server's circle is in.
  const viewedName = useRef<string | null>(null);
  // Sent at most once per mount: the ref is filled on the first pass that has a name and blocks
  // later ones.
  useEffect(() => {
    if (loading || !circle?.name || viewedName.current !== null) return;
    viewedName.current = circle.name;
    Analytics.track(Events.circle.userViewed, {
      circleName: circle.name,
      userType: circleUserType({ userId, circle }),
    });
  }, [loading, circle, userId]);
  // Runs again whenever the circle object changes, not just on the first load. The name is
  // included only for circles of type `public`.
  useEffect(() => {
    if (!circle) return;
    Analytics.track(Events.circle.social.viewCircleDetails, {
      circleId,
      circleName: circle.type === 'public' ? (circle.name ?? undefined) : undefined,
      circleType: circle.type ?? '',
      isMember: !!circle.isMember,
      isSubscriptionCircle: !!circle.subscription,
    });
  }, [circle, circleId]);

  // The shown tab's offset is recorded on every change of the scroll value.
  const shownKey = routes[index]?.key ?? 'discussions';
  // Subscribes anew when the shown tab changes, so that scroll values are recorded under the new
  // tab's key and no longer under the old one.
  useEffect(() => {
    const id = scrollY.addListener(({ value }) => {
      lastOffsets.current[shownKey] = value;
    });
    return () => scrollY.removeListener(id);
  }, [scrollY, shownKey]);

  // Moves the lists named in `keys` to where the header's present position needs them;
  // `tabsToSync` decides which ones move and to what offset.
  const synchroniseLists = useCallback(
    (keys: readonly string[], shown: string = shownKey) => {
      // Reads the animated value at once, without a listener. The method is missing from the
      // public types, hence the cast.
      const value = (scrollY as unknown as { __getValue: () => number }).__getValue();
      for (const { key, offset } of tabsToSync({
        value,
        headerHeight,
        shownKey: shown,
        keys,
        lastOffsets: lastOffsets.current,
      })) {
        lists.current[key as TabKey]?.scrollToOffset({ offset, animated: false });
        // The listener records under the shown tab's key alone, so an offset given to another list
        // has to be noted here.
        lastOffsets.current[key as TabKey] = offset;
      }
    },
    [scrollY, headerHeight, shownKey],
  );
  const synchronise = useCallback(
    () => synchroniseLists(Object.keys(lists.current)),
    [synchroniseLists],
  );
  // A browser's wheel or scroll bar ends no drag: the lists are also put in step as a tab is left.
  const changeIndex = useCallback(
    (next: number) => {
      // Works with the key of the tab being left, as that is the list `scrollY` has been
      // following.
      synchronise();
      setIndex(next);
    },
    [synchronise],
  );
  // The handlers in `refHandlers` are made once and would otherwise keep the function of the first
  // render, with its header height; through this ref they reach the latest one.
  const latestSynchroniseLists = useRef(synchroniseLists);
  latestSynchroniseLists.current = synchroniseLists;
  // Spread into each tab's props. A drag can end with or without a glide after it, so both endings
  // put the lists in step.
  const scrollHandlers = useMemo(
    () => ({
      scrollY,
      onMomentumScrollBegin: () => {
        momentum.current = true;
      },
      onMomentumScrollEnd: () => {
        momentum.current = false;
        synchronise();
      },
      onScrollEndDrag: synchronise,
    }),
    [scrollY, synchronise],
  );
  // One callback per tab, kept the same between renders because `setup` does not change.
  const refHandlers = useMemo(
    () =>
      Object.fromEntries(
        setup.keys.map((key) => [
          key,
          (handle: TabListHandle | null) => {
            // Null and any later handle are ignored: the first handle a tab reports is the one
            // kept.
            if (!handle || lists.current[key]) return;
            lists.current[key] = handle;
            // A list that comes once its data has arrived, shown or not, starts at its top
            // whatever offset its tab recorded, and is brought to where the header lets it.
            delete lastOffsets.current[key];
            latestSynchroniseLists.current([key], '');
          },
        ]),
      ) as Record<TabKey, (handle: TabListHandle | null) => void>,
    [setup],
  );

  const [join, joinState] = useJoinPublicCircle(updateCacheOnJoinCircle);
  const refetchCircle = useCallback(() => void refetch(), [refetch]);

  // All tabs get the same membership facts and scroll handlers, but each gets its own `onGetRef`,
  // so that its list is filed under the right key.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const shared = {
      isMember: !!isMember,
      hasRestrictions,
      userMeetsRestrictions,
      ...scrollHandlers,
      onGetRef: refHandlers[route.key],
    };
    switch (route.key) {
      case 'discussions':
        return (
          <CircleDetailsMyTabProvider myTabIndex={CircleDetailTabs.Discussion}>
            <CircleDetailsDiscussions
              {...shared}
              circleId={circleId}
              circle={circle}
              updateCacheOnJoinCircle={updateCacheOnJoinCircle}
            />
          </CircleDetailsMyTabProvider>
        );
      case 'announcements':
        return (
          <CircleDetailsMyTabProvider myTabIndex={CircleDetailTabs.Announcements}>
            <CircleDetailsAnnouncements
              {...shared}
              circle={circle}
              headerHeight={headerHeight}
              updateCacheOnJoinCircle={updateCacheOnJoinCircle}
              isSubscriptionCircle={isSubscriptionCircle}
            />
          </CircleDetailsMyTabProvider>
        );
      case 'members': {
        // A members tab supplied by the app takes the place of the built-in one and receives the
        // same props. It is looked up at render time, so one set before the screen draws is used.
        const MembersTab = circleInjections().MembersTab ?? CircleDetailsMembers;
        return (
          <CircleDetailsMyTabProvider myTabIndex={CircleDetailTabs.Members}>
            <MembersTab
              {...shared}
              circleId={circleId}
              headerHeight={headerHeight}
              setIsMembersLoading={setIsMembersLoading}
            />
          </CircleDetailsMyTabProvider>
        );
      }
    }
  };

  const icons = {
    discussions: DiscussionsIcon,
    announcements: AnnouncementsIcon,
    members: MembersIcon,
  };
  const options = Object.fromEntries(
    routes.map((route) => {
      const Icon = icons[route.key];
      return [
        route.key,
        {
          accessibilityLabel: route.accessibilityLabel,
          // Only the icon is drawn; the accessibility label still names the tab for screen
          // readers.
          label: () => null,
          icon: ({ focused }: { focused: boolean }) => <Icon color={focused ? ACTIVE : INACTIVE} />,
        },
      ];
    }),
  );

  // The header moves up with the scroll and stops once it is out of view. For a height of 200, a
  // scroll of 50 moves it by -50, and 200 or more by -200. A pull past the top is not clamped: -30
  // moves it down by 30.
  const headerMove = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [0, -headerHeight],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  // Keeps the tab bar against the header's lower edge: for a height of 200 it sits at 150 after a
  // scroll of 50, and from 200 on it stays at 0, the top of the screen.
  const tabBarMove = scrollY.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [headerHeight, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // `circle` may hold partial cached data, so the button waits until it is complete; it is also
  // disabled while a join is running, which stops a second press.
  const joinDisabled = loading || !circleIsFullyLoaded(circle) || joinState.loading;
  // With the flag off, a subscription circle gets the ordinary join button.
  const paidWithCheckout = isSubscriptionCircle && !!flags.subscriptionCircles;
  // Placed after all the hooks, so that they run in the same order whether or not the query
  // failed.
  if (failure !== undefined) {
    return <QueryFailed error={failure} onRetry={refetch} testIDPrefix="circle-details" />;
  }
  return (
    <CircleDetailsCurrTabProvider currTabIndex={index}>
      <View testID="circle-details" style={[styles.fill, prim.bg.base]}>
        <View style={styles.fill}>
          <TabView
            navigationState={{ index, routes }}
            onIndexChange={changeIndex}
            renderScene={renderScene}
            initialLayout={{ width }}
            direction={direction}
            options={options}
            renderTabBar={(props) => (
              <Animated.View style={[styles.tabBar, { transform: [{ translateY: tabBarMove }] }]}>
                <TabBar
                  {...props}
                  direction={direction}
                  style={styles.tabBarInner}
                  indicatorStyle={{ backgroundColor: prim.colors.primary }}
                  onTabPress={(event) => {
                    // A tab press is refused while the list still glides, because the lists are
                    // put in step only when the glide ends.
                    if (momentum.current) event.preventDefault();
                  }}
                />
              </Animated.View>
            )}
          />
          <Animated.View
            pointerEvents="box-none"
            style={[
              styles.header,
              { height: headerHeight, transform: [{ translateY: headerMove }] },
            ]}
          >
            <CircleDetailsHeader
              circle={circle}
              headerHeight={headerHeight}
              onCloseCircleCoaching={refetchCircle}
            />
          </Animated.View>
        </View>
        {circle && isMember === false ? (
          <View style={[styles.joinBar, prim.bg.base]}>
            {paidWithCheckout ? (
              <BigActionButton
                title={intl.formatMessage(circleMessages.learnMore)}
                accessibilityLabel={intl.formatMessage(circleMessages.learnMore)}
                disabled={joinDisabled}
                onPress={() => router.routeToSubscribeToCircle({ circleId })}
              />
            ) : (
              <BigActionButton
                title={intl.formatMessage(circleMessages.joinCircle)}
                accessibilityLabel={intl.formatMessage(circleMessages.joinCircle)}
                disabled={joinDisabled}
                onPress={() => void join(circle)}
              />
            )}
          </View>
        ) : null}
      </View>
    </CircleDetailsCurrTabProvider>
  );
}

/**
 * Header and tab bar are positioned absolutely, so sliding them does not change the layout of the
 * lists beneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, height: TAB_BAR_HEIGHT },
  tabBarInner: { backgroundColor: '#FFFFFF', height: TAB_BAR_HEIGHT, elevation: 0 },
  joinBar: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D4D8EC',
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
});
