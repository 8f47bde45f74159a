import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  CreateProcedureMutationDocument,
  DeleteProcedureMutationDocument,
  GetProceduresQueryDocument,
  UpdateProcedureMutationDocument,
  type CreateProcedureMutationMutation,
  type CreateProcedureMutationMutationVariables,
  type DeleteProcedureMutationMutation,
  type DeleteProcedureMutationMutationVariables,
  type GetProceduresQueryQuery,
  type GetProceduresQueryQueryVariables,
  type ProcedureIn,
  type UpdateProcedureMutationMutation,
  type UpdateProcedureMutationMutationVariables,
} from '@api/generated/graphql';
import { errors, presentVQError } from '@api/errors';
import { Analytics, Events } from '@common/analytics';
import { localISOString } from '@common/format';
import {
  ProcedureType,
  codeForProcedureType,
  optimisticCodingForProcedureType,
  trackingPropertiesForProcedureType,
  type ItemKind,
} from '@health/vocabulary';
import type { AddResourceToMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import type { PendingRecord } from '../points/fetcher/pendingLists';
import type { PointsResource } from '../points/fetcher/resourceDates';
import {
  readProcedureList,
  type CacheTarget,
  type ProcedureEdge,
  type ProcedureNode,
} from './procedureCache';
import {
  fallbackListVariables,
  getMutationCreateProcedureVariables,
  getMutationUpdateProcedureVariables,
  type PeriodArgs,
  type ProcedureListVariables,
} from './procedureVariables';

// A pillar entry kept as a procedure (activity, mindfulness, sleep): its writes. The entry lives in
// the cached list of its pillar week (until that list is loaded, among the pillar's pending
// entries); create, update, delete and the wearable sync all change that list through the one
// writer below.

type EdgesChange = (edges: readonly ProcedureEdge[]) => readonly ProcedureEdge[];

/** Rewrites the cached week list as one complete page; false when that list is not cached. */
export function rewriteProcedureList(
  target: CacheTarget,
  variables: GetProceduresQueryQueryVariables,
  change: EdgesChange,
): boolean {
  const cached = readProcedureList(target, variables);
  const edges = cached?.patient?.proceduresConnection?.edges;
  if (!cached?.patient || !edges) return false;
  (target as ApolloCache).writeQuery<GetProceduresQueryQuery>({
    query: GetProceduresQueryDocument,
    variables,
    data: {
      __typename: 'Query',
      patient: {
        id: cached.patient.id,
        __typename: 'Patient',
        proceduresConnection: {
          __typename: 'ProceduresConnection',
          edges: [...change(edges)],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        },
      },
    },
  });
  return true;
}

const edgeOf = (node: ProcedureNode): ProcedureEdge => ({ __typename: 'ProcedureEdge', node });

/** The node last, in place of an edge of the same id. */
const withEntryLast =
  (node: ProcedureNode): EdgesChange =>
  (edges) => [...edges.filter((edge) => edge.node.id !== node.id), edgeOf(node)];

export const withoutEntry =
  (id: string): EdgesChange =>
  (edges) =>
    edges.filter((edge) => edge.node.id !== id);

/** Puts the procedure at the end of that cached list, dropping an edge of the same id; throws when the list is not cached. */
export function appendProcedureToProcedureCache(
  target: CacheTarget,
  node: ProcedureNode,
  variables: GetProceduresQueryQueryVariables,
) {
  if (!rewriteProcedureList(target, variables, withEntryLast(node))) {
    throw new Error('No procedure cache yet, need to fallback');
  }
}

/** The answer shown until the server's: the entry as written, under `id`. */
function optimisticProcedure(
  id: string,
  { start, end, procedureType, codeDisplay }: PeriodArgs,
): ProcedureNode {
  return {
    id,
    code: {
      coding: [
        {
          ...optimisticCodingForProcedureType(procedureType, codeDisplay ?? undefined),
          __typename: 'Coding' as const,
        },
      ],
      __typename: 'CodeableConcept' as const,
    },
    resourceType: 'Procedure' as const,
    status: null,
    performedPeriod: {
      start: localISOString(start),
      end: localISOString(end),
      __typename: 'Period' as const,
    },
    __typename: 'Procedure' as const,
  };
}

const optimisticProcedureId = (now: number = Date.now()) => `optimistic_procedure_id${now}`;

/** The create and update mutations' cache step: into the list, else pending for the pillar. */
function savedProcedureStep(
  variables: ProcedureListVariables,
  addToLocalCache: AddResourceToMutationCache,
  procedureIn: ProcedureIn,
) {
  return (
    cache: ApolloCache,
    result: {
      data?: Partial<CreateProcedureMutationMutation & UpdateProcedureMutationMutation> | null;
    },
  ) => {
    const node = result.data?.createProcedure ?? result.data?.updateProcedure;
    if (!node) return;
    const resource = { ...procedureIn, id: node.id } as PointsResource;
    let listed = false;
    try {
      listed = rewriteProcedureList(cache, variables, withEntryLast(node));
    } catch {
      // An unwritable list is treated as one not loaded yet.
    }
    if (listed) addToLocalCache(resource);
    else addToLocalCache(resource, node as PendingRecord);
  };
}

/** Creates a pillar entry and puts it into the given cached list (or pending, when that is not cached). */
export function mutationCreateProcedure(
  client: ApolloClient,
  addToLocalCache: AddResourceToMutationCache,
  args: PeriodArgs,
  variables: ProcedureListVariables,
  optimistic: boolean,
) {
  const mutationVariables = getMutationCreateProcedureVariables(args);
  return client.mutate<CreateProcedureMutationMutation, CreateProcedureMutationMutationVariables>({
    mutation: CreateProcedureMutationDocument,
    variables: mutationVariables,
    update: savedProcedureStep(variables, addToLocalCache, mutationVariables.procedure),
    ...(optimistic
      ? {
          optimisticResponse: {
            __typename: 'Mutation' as const,
            createProcedure: optimisticProcedure(optimisticProcedureId(), args),
          },
        }
      : {}),
  });
}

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
  const args = { id, start, end, procedureType, codeDisplay };
  const mutationVariables = getMutationUpdateProcedureVariables(args);
  return client.mutate<UpdateProcedureMutationMutation, UpdateProcedureMutationMutationVariables>({
    mutation: UpdateProcedureMutationDocument,
    variables: mutationVariables,
    update: savedProcedureStep(
      variables ?? fallbackListVariables(),
      addToLocalCache,
      mutationVariables.procedure,
    ),
    optimisticResponse: {
      __typename: 'Mutation',
      updateProcedure: optimisticProcedure(id, args),
    },
  });
}

/** Moves the entry's start only (its end stays); the normalised cache takes the server's answer. */
export function mutationMoveProcedureStart(client: ApolloClient, id: string, start: Date) {
  return client.mutate<UpdateProcedureMutationMutation, UpdateProcedureMutationMutationVariables>({
    mutation: UpdateProcedureMutationDocument,
    variables: {
      procedure: {
        resourceType: 'Procedure',
        id,
        performedPeriod: { start: localISOString(start) },
      },
    },
  });
}

/** Deletes an entry; it leaves the given cached list (by default the unfiltered one) at once. */
export function mutationDeleteProcedure(
  id: string,
  client: ApolloClient,
  list: ProcedureListVariables = fallbackListVariables(),
) {
  return client.mutate<DeleteProcedureMutationMutation, DeleteProcedureMutationMutationVariables>({
    mutation: DeleteProcedureMutationDocument,
    variables: { id },
    optimisticResponse: { __typename: 'Mutation', deleteProcedure: true },
    update: (cache, result) => {
      if (result.data) rewriteProcedureList(cache, list, withoutEntry(id));
    },
  });
}

/** What the user is told when a delete fails, by the entry's type. */
const deleteErrors = {
  [ProcedureType.Activity]: errors.ERROR_DELETING_ACTIVITY,
  [ProcedureType.Sleep]: errors.ERROR_DELETING_SLEEP,
  [ProcedureType.Mindful]: errors.ERROR_DELETING_MINDFULNESS,
};

export type EntrySpan = [string, string?];

/**
 * Deletes an entry on the server and from the given week's list, then hands the id and `span` to
 * `onDone`. Resolves true once deleted; a failure is shown and resolves false once dismissed, so the
 * caller can take back what it mirrored.
 */
export async function deletePillarProcedure(
  id: string,
  dates: string[] | null,
  client: ApolloClient,
  procedureType: ProcedureType,
  onDone: (id: string, span: EntrySpan) => void,
  span: EntrySpan = [localISOString()],
): Promise<boolean> {
  try {
    await mutationDeleteProcedure(id, client, {
      dates,
      codeBelow: codeForProcedureType(procedureType) ?? null,
      sort: '-date',
    });
    onDone(id, span);
    void Analytics.track(
      Events.pillar.itemDeleted,
      trackingPropertiesForProcedureType(procedureType) as { 'Pillar Name': string },
    );
    return true;
  } catch (error) {
    const present = deleteErrors[procedureType] ?? errors.ERROR_DELETING_ACTIVITY;
    await presentVQError(present(error));
    return false;
  }
}
