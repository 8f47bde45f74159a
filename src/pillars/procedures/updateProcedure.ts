/*
 * Sends an entry's changed period and kind as an update mutation, together with an optimistic
 * answer and a cache step. Apollo runs the cache step first on the optimistic answer and again on
 * the server's, so it has to bear being run twice for one update.
 */
import type { ApolloClient } from '@apollo/client';
import {
  UpdateProcedureMutationDocument,
  type UpdateProcedureMutationMutation,
  type UpdateProcedureMutationMutationVariables,
} from '@api/generated/graphql';
import type { ItemKind } from '@health/vocabulary';
import type { AddResourceToMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import { buildProcedureCacheUpdate } from './procedureCache';
import {
  fallbackListVariables,
  getMutationUpdateProcedureVariables,
  optimisticProcedure,
  type ProcedureListVariables,
} from './procedureVariables';

/** Sends the entry's new period (and kind); the entry moves to the end of the given list. */
export function mutationUpdateProcedure(
  id: string,
  start: Date,
  end: Date,
  procedureType: string,
  client: ApolloClient,
  addToLocalCache: AddResourceToMutationCache,
  codeDisplay?: ItemKind | null,
  variables?: ProcedureListVariables | null,
) {
  // The request and the optimistic answer are built from the same values, under the entry's
  // existing id.
  const args = { id, start, end, procedureType, codeDisplay };
  const mutationVariables = getMutationUpdateProcedureVariables(args);
  // If the mutation fails, Apollo rolls back the optimistic cache changes and the returned promise
  // rejects.
  return client.mutate<UpdateProcedureMutationMutation, UpdateProcedureMutationMutationVariables>({
    mutation: UpdateProcedureMutationDocument,
    variables: mutationVariables,
    update: buildProcedureCacheUpdate({
      variables: variables ?? fallbackListVariables(),
      addToLocalCache,
      procedureIn: mutationVariables.procedure,
    }),
    optimisticResponse: {
      __typename: 'Mutation',
      updateProcedure: optimisticProcedure(id, args),
    },
  });
}
