import type { ApolloClient } from '@apollo/client';
import { addGoalToCache, removeObservationFromCache } from '../cache';
import { ObservationType } from '../kinds';
import {
  convertGlucoseToMetricIfNecessary,
  convertKetonesToMetricIfNecessary,
  convertToMetricIfNecessary,
} from './conversions';
import { CreateGoalMutation, DeleteObservationMutation } from './documents';
import { getMutationCreateGoalVariables } from './observationVariables';

function toStoredUnit(type: ObservationType, unit: string | null | undefined, value: number) {
  if (type === ObservationType.BloodGlucose) return convertGlucoseToMetricIfNecessary(unit, value);
  if (type === ObservationType.Ketones) return convertKetonesToMetricIfNecessary(unit, value);
  return convertToMetricIfNecessary(unit, value);
}

/** Writes a goal in the kind's stored unit and makes it the cached last goal of its kind. */
export function mutationCreateGoal(
  observationType: ObservationType,
  unit: string | null | undefined,
  value: number,
  effectiveDate: Date | null | undefined,
  client: ApolloClient,
) {
  return client.mutate({
    mutation: CreateGoalMutation,
    variables: getMutationCreateGoalVariables({
      observationType,
      value: toStoredUnit(observationType, unit, value),
      effectiveDate,
    }),
    update: addGoalToCache,
  });
}

export type DeletableObservation = Parameters<typeof removeObservationFromCache>[0]['value'] & {
  id: string;
};

/** Deletes an observation; it leaves every cached view at once, and again when the server answers. */
export function mutationDeleteObservation(observation: DeletableObservation, client: ApolloClient) {
  return client.mutate({
    mutation: DeleteObservationMutation,
    variables: { id: observation.id },
    optimisticResponse: { deleteObservation: true },
    update: removeObservationFromCache({ value: observation }),
  });
}
