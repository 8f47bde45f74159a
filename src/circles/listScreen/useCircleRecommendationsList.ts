import { useCallback, useMemo } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useListCircleRecommendationsQuery } from '@api/generated/graphql';
import { useMostRecentPatientInfo } from '../discovery';
import { withoutDuplicates } from './uniqueEdges';

const PAGE = 15;

/** The circles recommended for the user's profile, a page at a time, each circle once. */
export function useCircleRecommendationsList(userId: string) {
  const { patientInfo, networkStatus: patientStatus } = useMostRecentPatientInfo(userId);
  const patientReady = patientStatus === NetworkStatus.ready;
  const { data, networkStatus, fetchMore } = useListCircleRecommendationsQuery({
    variables: { info: patientInfo, first: PAGE, after: null },
    skip: !patientInfo || !patientReady,
    notifyOnNetworkStatusChange: true,
  });
  const circleRecommendationsData = useMemo(
    () => withoutDuplicates(data, 'circleRecommendations'),
    [data],
  );
  const pageInfo = data?.circleRecommendations?.pageInfo;
  const fetchMoreCircleRecommendations = useCallback(async () => {
    if (!pageInfo?.hasNextPage) return;
    await fetchMore({ variables: { info: patientInfo, first: PAGE, after: pageInfo.endCursor } });
  }, [fetchMore, pageInfo, patientInfo]);
  return {
    circleRecommendationsData,
    networkStatus: patientReady ? networkStatus : patientStatus,
    fetchMoreCircleRecommendations,
  };
}
