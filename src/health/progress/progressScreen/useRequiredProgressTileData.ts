import { useRequiredProgressTileDataQuery } from '@api/generated/graphql';
import { requiredProgressTileDataCodes } from './requiredProgressTileDataCodes';

/** The check always asks the server and keeps its answer out of the cache. */
export function useRequiredProgressTileData() {
  const { data, error, loading, refetch } = useRequiredProgressTileDataQuery({
    variables: { ...requiredProgressTileDataCodes },
    fetchPolicy: 'no-cache',
  });
  return {
    patient: data?.patient ?? undefined,
    error,
    loading,
    refetch,
    answered: data !== undefined,
  };
}
