/*
 * Runs two queries in sequence: the user's personal data first, then the recommendations that take
 * it as input. The returned status, failure and refetch follow whichever of the two is holding the
 * list up, so a caller can treat them as one load.
 */
import { useMemo } from 'react';
import { NetworkStatus } from '@apollo/client';
import { useListCircleRecommendationsQuery } from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { useNextPage } from '@common/paging';
import { useMostRecentPatientInfo } from '../discovery';
import { withoutDuplicates } from './uniqueEdges';

const PAGE = 15;

/** The circles recommended for the user's profile, a page at a time, each circle once. */
export function useCircleRecommendationsList(userId: string) {
  const patient = useMostRecentPatientInfo(userId);
  const { patientInfo, networkStatus: patientStatus } = patient;
  const patientReady = patientStatus === NetworkStatus.ready;
  // Personal data left over from an earlier answer is not enough: its query must also be ready, so
  // nothing is requested while that data is being reloaded.
  const query = useListCircleRecommendationsQuery({
    variables: { info: patientInfo, first: PAGE, after: null },
    skip: !patientInfo || !patientReady,
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, fetchMore, refetch } = query;
  const circleRecommendationsData = useMemo(
    () => withoutDuplicates(data, 'circleRecommendations'),
    [data],
  );
  const fetchMoreCircleRecommendations = useNextPage(
    fetchMore,
    data?.circleRecommendations?.pageInfo,
    { info: patientInfo, first: PAGE },
  );
  // Apollo reports a skipped query as ready, so passing its status on too early would show an
  // empty list while the personal data is still loading.
  return {
    circleRecommendationsData,
    networkStatus: patientReady ? networkStatus : patientStatus,
    fetchMoreCircleRecommendations,
    // Without the personal data the recommendations are never asked for: that failure is theirs.
    failure: patient.failure ?? queryFailure(query, data?.circleRecommendations),
    refetch: patient.failure === undefined ? refetch : patient.refetch,
  };
}
