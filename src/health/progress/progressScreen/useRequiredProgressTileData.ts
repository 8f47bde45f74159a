import { useRequiredProgressTileDataQuery } from '@api/generated/graphql';
import { dataCodes } from '../../fhir/toviDataCodes';

/** Fixed for the run: the connections whose presence the Progress screen checks. */
export const requiredProgressTileDataCodes = {
  heightCode: dataCodes.height,
  primaryHealthCode: dataCodes.primaryHealthConcern,
  wellnessProfessionalCode: dataCodes.wellnessProfessional,
} as const;

/** The check always asks the server and keeps its answer out of the cache. */
export function useRequiredProgressTileData() {
  const { data, error } = useRequiredProgressTileDataQuery({
    variables: { ...requiredProgressTileDataCodes },
    fetchPolicy: 'no-cache',
  });
  return { patient: data?.patient ?? undefined, error, answered: data !== undefined };
}
