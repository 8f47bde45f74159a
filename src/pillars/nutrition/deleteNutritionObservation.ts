import type { ApolloClient } from '@apollo/client';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import {
  CODE_SYSTEMS,
  ObservationType,
  trackingPropertiesForObservationType,
} from '@health/vocabulary';
import type { DeleteResourceInMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { getPillarWeekEndDate, getPillarWeekStartDate } from '../week/pillarWeek';
import { mutationDeleteNutritionObservation } from './deleteNutritionObservationMutation';

type Deletable = { id?: string | null; effectiveDateTime?: string | null } | null | undefined;

/**
 * Deletes the entry from the server and its week's list. Resolves true once deleted; a failure is
 * shown and resolves false once dismissed. An entry without id is not deleted and resolves false.
 */
export default async function deleteNutritionObservation(
  observation: Deletable,
  client: ApolloClient,
  deleteResourceInMutationCache: DeleteResourceInMutationCache,
): Promise<boolean> {
  if (!observation?.id) return false;
  const { id } = observation;
  try {
    const date = new Date(observation.effectiveDateTime ?? '');
    await mutationDeleteNutritionObservation(
      id,
      getPillarWeekStartDate(date),
      getPillarWeekEndDate(date),
      client,
      CODE_SYSTEMS.food.code,
    );
    deleteResourceInMutationCache(id, [observation.effectiveDateTime ?? '']);
    void Analytics.track(
      Events.pillar.itemDeleted,
      trackingPropertiesForObservationType(ObservationType.Nutrition) as { 'Pillar Name': string },
    );
    return true;
  } catch (error) {
    await presentVQError(errors.ERROR_DELETING_ITEM(error));
    return false;
  }
}
