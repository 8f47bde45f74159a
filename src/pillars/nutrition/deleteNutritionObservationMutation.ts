/*
 * Deletes an observation on the server and takes its edge out of one cached week list. Because the
 * mutation carries an optimistic response, Apollo runs the update step at once with the assumed
 * result and again with the server's. If the request fails, Apollo drops the optimistic layer and
 * the entry is back in the list.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  DeleteObservationMutationDocument,
  type DeleteObservationMutationMutation,
  type DeleteObservationMutationMutationVariables,
} from '@api/generated/graphql';
import { getDateFilter } from '../week/pillarWeek';
import { nutritionListVariables } from './observationListVariables';
import readObservationsRangeFromCache, {
  writeObservationList,
} from './readObservationsRangeFromCache';

export function removeObservationFromNutritionCache(
  id: string,
  startDate: Date,
  endDate: Date,
  codeBelow: string,
) {
  return (cache: ApolloCache, result: { data?: unknown }) => {
    if (!result.data) return;
    // Range and code must give the same variables the list was loaded with, or the read below
    // finds nothing and the list stays as it is.
    const variables = nutritionListVariables(getDateFilter(startDate, endDate), codeBelow);
    const cached = readObservationsRangeFromCache(variables, cache);
    if (!cached?.patient) return;
    writeObservationList(
      cache,
      variables,
      cached.patient.id,
      cached.patient.observationsConnection.edges.filter((edge) => edge.node.id !== id),
    );
  };
}

export function mutationDeleteNutritionObservation(
  id: string,
  weekStart: Date,
  weekEnd: Date,
  client: ApolloClient,
  code: string,
) {
  return client.mutate<
    DeleteObservationMutationMutation,
    DeleteObservationMutationMutationVariables
  >({
    mutation: DeleteObservationMutationDocument,
    variables: { id },
    optimisticResponse: { __typename: 'Mutation', deleteObservation: true },
    update: removeObservationFromNutritionCache(id, weekStart, weekEnd, code),
  });
}
