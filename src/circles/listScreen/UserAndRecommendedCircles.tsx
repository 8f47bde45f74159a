/*
 * Draws the two lists tied to the signed-in user: the circles they belong to and the circles
 * recommended to them. Both pass a connection and its network status to CirclesListDetails, and
 * replace its empty state with a retry view when the load failed.
 */
import { useUserCirclesQuery } from '@api/generated/graphql';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { getAuthUserId } from '@common/auth';
import { CirclesListDetails } from '../lists/CirclesListDetails';
import { useCircleRecommendationsList } from './useCircleRecommendationsList';

/** Every circle the signed-in user belongs to, in one answer. */
export function UsersCircles() {
  // Without notifyOnNetworkStatusChange a retry would not re-render the list as loading. No
  // fetchMore is passed below, as this list has no further pages.
  const query = useUserCirclesQuery({
    variables: { userId: getAuthUserId() },
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, refetch } = query;
  const failure = queryFailure(query, data?.user?.circlesConnection);
  return (
    <CirclesListDetails
      connection={data?.user?.circlesConnection}
      networkStatus={networkStatus}
      customEmptyComponent={
        failure === undefined ? undefined : (
          <QueryFailed error={failure} onRetry={refetch} testIDPrefix="circles-list" />
        )
      }
    />
  );
}

/** The circles recommended for the signed-in user's personal data. */
export function RecommendedCircles() {
  // The failure may belong to the personal data instead of the recommendations; refetch matches
  // it, so retrying repeats the request that failed.
  const {
    circleRecommendationsData,
    networkStatus,
    fetchMoreCircleRecommendations,
    failure,
    refetch,
  } = useCircleRecommendationsList(getAuthUserId());
  return (
    <CirclesListDetails
      recommended
      connection={circleRecommendationsData?.circleRecommendations}
      networkStatus={networkStatus}
      fetchMore={fetchMoreCircleRecommendations}
      customEmptyComponent={
        failure === undefined ? undefined : (
          <QueryFailed error={failure} onRetry={refetch} testIDPrefix="circles-list" />
        )
      }
    />
  );
}
