import { NetworkStatus } from '@apollo/client';
import { useCheckupStatsQueryQuery } from '@api/generated/graphql';

/** The back end's statistics for the user on the day; a missing value is 0. */
export function useCheckupStats(userId: string, currentDate: string) {
  const { data, loading, networkStatus, refetch, error } = useCheckupStatsQueryQuery({
    variables: { userId, currentDate },
    notifyOnNetworkStatusChange: true,
    errorPolicy: 'all',
  });
  return {
    lifespan: data?.lifespanValue ?? 0,
    bioage: data?.bioageValue ?? 0,
    refetch,
    loading:
      loading || networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.refetch,
    error,
  };
}

export default useCheckupStats;
