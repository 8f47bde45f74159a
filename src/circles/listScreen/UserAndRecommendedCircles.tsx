import { useUserCirclesQuery } from '@api/generated/graphql';
import { getAuthUserId } from '@common/auth';
import { CirclesListDetails } from '../lists/CirclesListDetails';
import { useCircleRecommendationsList } from './useCircleRecommendationsList';

/** Every circle the signed-in user belongs to, in one answer. */
export function UsersCircles() {
  const { data, networkStatus } = useUserCirclesQuery({
    variables: { userId: getAuthUserId() },
    notifyOnNetworkStatusChange: true,
  });
  return (
    <CirclesListDetails connection={data?.user?.circlesConnection} networkStatus={networkStatus} />
  );
}

/** The circles recommended for the signed-in user's personal data. */
export function RecommendedCircles() {
  const { circleRecommendationsData, networkStatus, fetchMoreCircleRecommendations } =
    useCircleRecommendationsList(getAuthUserId());
  return (
    <CirclesListDetails
      recommended
      connection={circleRecommendationsData?.circleRecommendations}
      networkStatus={networkStatus}
      fetchMore={fetchMoreCircleRecommendations}
    />
  );
}
