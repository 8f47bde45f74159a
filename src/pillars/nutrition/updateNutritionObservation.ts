/*
 * Sends an edited observation to the server and, when a cache target is given, moves it to the end
 * of that cached week list. The edit is first handed to the local resource cache, then the
 * mutation goes out. No optimistic response is set, so the list step waits for the server's answer
 * and uses the node it returns.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  UpdateObservationMutationDocument,
  type CodingIn,
  type ObservationIn,
  type UpdateObservationMutationMutation,
  type UpdateObservationMutationMutationVariables,
} from '@api/generated/graphql';
import { localISOString } from '@common/format';
import {
  codingForObservationType,
  toviDatasetTag,
  valueForObservationType,
  type ObservationType,
} from '@health/vocabulary';
import type { AddResourceToMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import type { PointsResource } from '../points/fetcher/resourceDates';
import { nutritionListVariables } from './observationListVariables';
import readObservationsRangeFromCache, {
  writeObservationList,
  type ObservationCacheTarget,
  type ObservationNode,
} from './readObservationsRangeFromCache';

/** An edited entry carries only the chosen coding, or only its type's when none is chosen. */
export function getMutationUpdateObservationVariables(
  id: string,
  observationType: ObservationType,
  value: number,
  effectiveDateTime: Date,
  coding?: CodingIn | null,
): { observation: ObservationIn } {
  // The value fields depend on the observation type and are spread last, so they would win over a
  // field of the same name above.
  return {
    observation: {
      id,
      resourceType: 'Observation',
      code: { coding: [coding ?? codingForObservationType(observationType)] },
      effectiveDateTime: localISOString(effectiveDateTime),
      meta: { tag: [toviDatasetTag()] },
      ...valueForObservationType(observationType, value),
    },
  };
}

/** Puts the node at the end of that week list, replacing an edge of the same id. */
export function appendObservationToNutritionCache(
  target: ObservationCacheTarget,
  node: ObservationNode,
  variables: ReturnType<typeof nutritionListVariables>,
) {
  const cached = readObservationsRangeFromCache(variables, target);
  // A week that is not cached is left alone; nothing is created for it here.
  if (!cached?.patient) return;
  // Filtering before adding keeps each id once: edges a, b, c with an edited b become a, c, b. The
  // cached order is therefore not by date, and a view that needs one has to sort, as the nutrition
  // day does.
  writeObservationList(target, variables, cached.patient.id, [
    ...cached.patient.observationsConnection.edges.filter((edge) => edge.node.id !== node.id),
    { __typename: 'ObservationEdge', node },
  ]);
}

/**
 * Names the list to change. Leaving out `codeBelow` selects the general food code, while null is
 * kept as null.
 */
export type NutritionCacheTarget = {
  datesFilter: string[];
  codeBelow?: string | null;
  id?: string;
};

export function updateObservationToNutritionCache(target: NutritionCacheTarget) {
  return (cache: ApolloCache, result: { data?: UpdateObservationMutationMutation | null }) => {
    const node = result.data?.updateObservation;
    if (!node) return;
    // An error thrown from an update step makes Apollo reject the mutation, so without this catch
    // an edit the server accepted would be reported as failed.
    try {
      appendObservationToNutritionCache(
        cache,
        node,
        nutritionListVariables(target.datesFilter, target.codeBelow),
      );
    } catch {
      // The normalised cache holds the change all the same.
    }
  };
}

/**
 * Shows no error itself: a failed request rejects the returned promise, and the caller has to
 * handle it.
 */
export function mutationUpdateObservation(
  id: string,
  value: number,
  effectiveDate: Date,
  observationType: ObservationType,
  client: ApolloClient,
  addResourceToMutationCache: AddResourceToMutationCache,
  coding?: CodingIn | null,
  cacheTarget?: NutritionCacheTarget | null,
) {
  const variables = getMutationUpdateObservationVariables(
    id,
    observationType,
    value,
    effectiveDate,
    coding,
  );
  // Runs before the request, so the local record does not wait for the server.
  addResourceToMutationCache(variables.observation as PointsResource);
  return client.mutate<
    UpdateObservationMutationMutation,
    UpdateObservationMutationMutationVariables
  >({
    mutation: UpdateObservationMutationDocument,
    variables,
    ...(cacheTarget ? { update: updateObservationToNutritionCache(cacheTarget) } : {}),
  });
}
