import type { ApolloClient } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import {
  addGoalToCache,
  addObservationToCache,
  removeObservationFromCache,
  updateObservationInCache,
} from '../cache';
import { ObservationType } from '../kinds';
import {
  convertGlucoseToMetricIfNecessary,
  convertKetonesToMetricIfNecessary,
  convertToMetricIfNecessary,
} from './conversions';
import {
  CreateGoalMutation,
  CreateObservationMutation,
  DeleteObservationMutation,
  UpdateObservationMutation,
} from './documents';
import { getMutationCreateGoalVariables } from './observationVariables';
import { optimisticObservationDelete } from './optimisticAnswers';

// An observation's writes: each goes through the one cache writer of its places.

type ObservationVariables = { observation: object };

/** Creates an observation (with the document of its shape); it joins every cached view at once. */
export function mutationCreateObservation(
  client: ApolloClient,
  variables: ObservationVariables,
  mutation: DocumentNode = CreateObservationMutation,
) {
  return client.mutate({ mutation, variables, update: addObservationToCache });
}

/** Corrects an observation; a reading given its value and date before moves in the histograms. */
export function mutationUpdateObservation(
  client: ApolloClient,
  variables: ObservationVariables,
  {
    mutation = UpdateObservationMutation,
    previousValue,
    previousDateTime,
  }: {
    mutation?: DocumentNode;
    previousValue?: number | null;
    previousDateTime?: string | null;
  } = {},
) {
  return client.mutate({
    mutation,
    variables,
    update: updateObservationInCache(previousValue, previousDateTime),
  });
}

export type DeletableObservation = Parameters<typeof removeObservationFromCache>[0]['value'];

/**
 * Deletes an observation; it leaves every cached view at once, and again when the server answers.
 * Nothing is sent for one without an id.
 */
export function mutationDeleteObservation(
  client: ApolloClient,
  observation: DeletableObservation | null | undefined,
  mutation: DocumentNode = DeleteObservationMutation,
) {
  const id = observation?.id;
  if (!observation || !id) return undefined;
  return client.mutate<{ deleteObservation?: boolean | null }>({
    mutation,
    variables: { id },
    optimisticResponse: optimisticObservationDelete,
    update: removeObservationFromCache({ value: observation }),
  });
}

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
