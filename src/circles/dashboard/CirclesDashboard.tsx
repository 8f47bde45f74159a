/*
 * Shows up to three rows of circles, the user's own, featured and, behind a feature flag,
 * recommended, between a search header and a create button. Each row has its own query and takes
 * the same path: the answer gives the list, a failure becomes an inline error with a retry, and
 * firstLoad decides on placeholders; all of it goes into a title row and a CircleList. A failed
 * row therefore leaves the others usable. The create button is where the rows meet, as it waits
 * for the first load of all three.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import type { NetworkStatus } from '@apollo/client';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';
import {
  CirclesDashboard_CircleFragmentDoc,
  useCirclesDashboardFeaturedCirclesQuery,
  useCirclesDashboardMyCirclesQuery,
} from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { Feature, useFeatures } from '@common/features';
import AppColors from '@common/ui/colors';
import { StickyFooterButton } from '@common/ui/forms/StickyFooterButton';
import { useIntl } from '@social/intl';
import { CircleSearchHeader } from '../discovery';
import {
  CircleList,
  CircleListFragments,
  CircleListTitleRow,
  EmptyCircleRecommendations,
  EmptyFeaturedCircles,
  EmptyMyCircles,
  useCirclesListRoute,
  useCirclesSearchRoute,
  useCreateCircleRoute,
  useMyCirclesRoute,
  useRecommendedCirclesRoute,
} from '../lists';
import { useDashboardRecommendedCircles } from './useDashboardRecommendedCircles';

// A row is loading only while it has nothing to show: its first answer, asked anew by Try Again or
// with new variables. A refetch, a further page or a reload after the cache lost a field keeps the
// row and the Create button as they are, so the button never greys again under a press.
const firstLoad = (status: NetworkStatus, answer: unknown) =>
  (answer === undefined || answer === null) && isNetworkRequestInFlight(status);

/** The Circles tab: the user's, featured and recommended circles, search, and circle creation. */
export function CirclesDashboard() {
  const intl = useIntl();
  const userId = getAuthUserId();
  // The first render goes out without the search header; the effect turns it on once after
  // mounting and nothing turns it off again.
  const [showSearch, setShowSearch] = useState(false);
  useEffect(() => setShowSearch(true), []);
  const searchField = useRef<TextInput>(null);
  const openSearch = useCirclesSearchRoute();
  // The field in the header serves as a button: focusing it opens the search screen. It is blurred
  // first because a field that kept its focus would not fire onFocus at the next tap, and the
  // search could not be opened again after coming back.
  const navigateToSearchScreen = useCallback(() => {
    searchField.current?.blur();
    openSearch();
  }, [openSearch]);

  // Without a signed-in user the query is skipped, which leaves no data and no request in flight,
  // so the row counts as empty and not as loading. notifyOnNetworkStatusChange makes a refetch
  // render at once; firstLoad needs that to bring the placeholders back after Try Again.
  const mine = useCirclesDashboardMyCirclesQuery({
    variables: { userId },
    notifyOnNetworkStatusChange: true,
    skip: !userId,
  });
  const myCircles = (mine.data?.user?.circlesConnection?.edges ?? []).map((edge) => edge.node);

  // previousData bridges moments when data is undefined during a reload: with two circles shown
  // before, both stay on screen. The list, the failure and the loading flag below must read the
  // same fallback, or the row could show circles and placeholders by turns. The user's own row has
  // no such fallback, so a change of userId does not bring up the former user's circles.
  const featured = useCirclesDashboardFeaturedCirclesQuery({ notifyOnNetworkStatusChange: true });
  const featuredCircles = (
    (featured.data ?? featured.previousData)?.publicCircles?.edges ?? []
  ).map((edge) => edge.node);

  const { personalizedCircleRecommendations } = useFeatures(
    Feature.subscriptionCircles,
    Feature.personalizedCircleRecommendations,
  );
  // The second argument is true when the flag is off. The hook still runs then, and its status
  // still counts for the create button below even though the row is not drawn.
  const recommendations = useDashboardRecommendedCircles(
    userId,
    !personalizedCircleRecommendations,
  );

  // Only undefined means no failure; any other value, null included, draws the error. The prefix
  // keeps the test IDs of the rows apart, as in my-circles-retry and featured-circles-retry.
  const failed = (failure: unknown, retry: () => unknown, prefix: string) =>
    failure === undefined ? null : (
      <QueryFailed error={failure} onRetry={retry} testIDPrefix={prefix} inline />
    );
  const mineFailed = failed(
    queryFailure(mine, mine.data?.user?.circlesConnection),
    mine.refetch,
    'my-circles',
  );
  const featuredFailed = failed(
    queryFailure(featured, (featured.data ?? featured.previousData)?.publicCircles),
    featured.refetch,
    'featured-circles',
  );
  const recommendationsFailed = failed(
    recommendations.failure,
    recommendations.refetch,
    'recommended-circles',
  );

  // The flag looks at the connection and not at the number of circles: an answer with no edges is
  // an answer, so the row shows its empty state and the count 0. A failed query is no longer in
  // flight, so it is not loading either and does not hold back the create button.
  const myLoading = firstLoad(mine.networkStatus, mine.data?.user?.circlesConnection);
  const featuredLoading = firstLoad(
    featured.networkStatus,
    (featured.data ?? featured.previousData)?.publicCircles,
  );
  const recommendationsLoading = firstLoad(recommendations.networkStatus, recommendations.answer);

  // These are hooks, so all four run on every render, the one for recommendations too, although
  // its row may be absent.
  const openMyCircles = useMyCirclesRoute();
  const openFeatured = useCirclesListRoute();
  const openRecommended = useRecommendedCirclesRoute();
  const createCircle = useCreateCircleRoute();

  return (
    <View style={styles.screen} testID="circles-dashboard">
      {showSearch ? (
        <CircleSearchHeader
          onFocus={navigateToSearchScreen}
          autoFocus={false}
          componentRef={searchField}
        />
      ) : null}
      <View style={styles.body}>
        <ScrollView testID="circle-dashboard" showsVerticalScrollIndicator={false}>
          <View style={styles.row} testID="my-circles-row">
            <CircleListTitleRow
              loading={myLoading}
              title={
                // A list that did not load has no count to tell.
                mineFailed
                  ? intl.formatMessage({ id: 'g49HaS', defaultMessage: 'My Circles' })
                  : intl.formatMessage(
                      { id: '7wOicD', defaultMessage: 'My Circles ({circleCount})' },
                      { circleCount: myCircles.length },
                    )
              }
              seeAllLabel={intl.formatMessage({ id: 'FgydNe', defaultMessage: 'View' })}
              seeAllAccessibilityLabel={intl.formatMessage({
                id: 'WWCdD3',
                defaultMessage: 'View all of my Circles',
              })}
              // Not known to be empty while it failed: its list screen loads it anew.
              disableSeeAll={!mineFailed && myCircles.length === 0}
              onSeeAllPress={openMyCircles}
            />
            <CircleList
              loading={myLoading}
              circles={myCircles}
              EmptyListComponent={EmptyMyCircles}
              failed={mineFailed}
            />
          </View>
          <View style={styles.row} testID="featured-circles-row">
            <CircleListTitleRow
              loading={featuredLoading}
              title={intl.formatMessage({ id: 'YbAtbq', defaultMessage: 'Featured Circles' })}
              seeAllLabel={intl.formatMessage({ id: 'AetNAD', defaultMessage: 'Browse' })}
              seeAllAccessibilityLabel={intl.formatMessage({
                id: 'cVg9ZS',
                defaultMessage: 'Browse featured circles',
              })}
              onSeeAllPress={openFeatured}
            />
            <CircleList
              loading={featuredLoading}
              circles={featuredCircles}
              EmptyListComponent={EmptyFeaturedCircles}
              failed={featuredFailed}
            />
          </View>
          {personalizedCircleRecommendations ? (
            <View style={styles.row} testID="recommended-circles-row">
              <CircleListTitleRow
                loading={recommendationsLoading}
                title={intl.formatMessage({ id: 'Hvu27+', defaultMessage: 'Recommended Circles' })}
                seeAllLabel={intl.formatMessage({ id: 'AetNAD', defaultMessage: 'Browse' })}
                seeAllAccessibilityLabel={intl.formatMessage({
                  id: 'O4B2rT',
                  defaultMessage: 'Browse recommended circles',
                })}
                onSeeAllPress={openRecommended}
              />
              <CircleList
                recommended
                loading={recommendationsLoading}
                circles={recommendations.circleRecommendations}
                EmptyListComponent={EmptyCircleRecommendations}
                failed={recommendationsFailed}
              />
            </View>
          ) : null}
        </ScrollView>
      </View>
      <StickyFooterButton
        title={intl.formatMessage({ id: '6sjkH4', defaultMessage: 'Create a Circle' })}
        disabled={myLoading || featuredLoading || recommendationsLoading}
        onPress={createCircle}
      />
    </View>
  );
}

// The local circle entry comes after the spread, so it wins over an entry of the same name in
// CircleListFragments.
CirclesDashboard.fragments = {
  ...CircleListFragments,
  circle: CirclesDashboard_CircleFragmentDoc,
};

/**
 * The body takes the height left between the search header and the footer button, so the rows
 * scroll while both of those stay in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: {
    flex: 1,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.boxShadow,
  },
  row: { marginTop: 16 },
});
