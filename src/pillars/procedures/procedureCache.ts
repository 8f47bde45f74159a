import type { ApolloCache, ApolloClient } from '@apollo/client';
import {
  GetProceduresQueryDocument,
  type FullProcedureFragment,
  type GetProceduresQueryQuery,
  type GetProceduresQueryQueryVariables,
  type ProcedureIn,
} from '@api/generated/graphql';
import type { AddResourceToMutationCache } from '../points/fetcher/MutationResponseCacheContainer';
import type { PendingRecord } from '../points/fetcher/pendingLists';
import type { PointsResource } from '../points/fetcher/resourceDates';
import type { ProcedureListVariables } from './procedureVariables';

export type CacheTarget = ApolloCache | ApolloClient;
type Edge = NonNullable<
  GetProceduresQueryQuery['patient']
>['proceduresConnection']['edges'][number];
export type ProcedureNode = Edge['node'];

export function readProcedureList(
  target: CacheTarget,
  variables: GetProceduresQueryQueryVariables,
): GetProceduresQueryQuery | null {
  try {
    return (target as ApolloCache).readQuery<GetProceduresQueryQuery>({
      query: GetProceduresQueryDocument,
      variables,
    });
  } catch {
    return null;
  }
}

/** Writes the list back as one complete page of these edges. */
export function writeProcedureList(
  target: CacheTarget,
  variables: GetProceduresQueryQueryVariables,
  patientId: string,
  edges: readonly Edge[],
  withRootType = true,
) {
  (target as ApolloCache).writeQuery<GetProceduresQueryQuery>({
    query: GetProceduresQueryDocument,
    variables,
    data: {
      ...(withRootType ? { __typename: 'Query' as const } : {}),
      patient: {
        id: patientId,
        __typename: 'Patient',
        proceduresConnection: {
          __typename: 'ProceduresConnection',
          edges: [...edges],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: null },
        },
      },
    },
  });
}

/** Puts the procedure at the end of that cached list, dropping an edge of the same id; throws when the list is not cached. */
export function appendProcedureToProcedureCache(
  target: CacheTarget,
  node: ProcedureNode,
  variables: GetProceduresQueryQueryVariables,
) {
  const cached = readProcedureList(target, variables);
  const edges = cached?.patient?.proceduresConnection?.edges;
  if (!cached?.patient || !edges) throw new Error('No procedure cache yet, need to fallback');
  writeProcedureList(target, variables, cached.patient.id, [
    ...edges.filter((edge) => edge.node.id !== node.id),
    { __typename: 'ProcedureEdge', node },
  ]);
}

type ProcedureResult = {
  data?: {
    createProcedure?: FullProcedureFragment;
    updateProcedure?: FullProcedureFragment;
  } | null;
};

/** The create and update mutations' cache step: into the list, else pending for the pillar. */
export function buildProcedureCacheUpdate({
  variables,
  addToLocalCache,
  procedureIn,
}: {
  variables: ProcedureListVariables;
  addToLocalCache: AddResourceToMutationCache;
  procedureIn: ProcedureIn;
}) {
  return (cache: ApolloCache, result: { data?: unknown }) => {
    const data = result.data as ProcedureResult['data'];
    if (!data) return;
    const node = data.createProcedure ?? data.updateProcedure;
    if (!node) return;
    const resource = { ...procedureIn, id: node.id } as PointsResource;
    try {
      appendProcedureToProcedureCache(cache, node as ProcedureNode, variables);
      addToLocalCache(resource);
    } catch {
      addToLocalCache(resource, node as PendingRecord);
    }
  };
}

/** The delete mutation's cache step: the entry leaves that list, when it is cached. */
export function removeProcedureFromHistoryCache({
  id,
  ...variables
}: ProcedureListVariables & { id: string }) {
  return (cache: ApolloCache, result: { data?: unknown }) => {
    if (!result.data) return;
    const cached = readProcedureList(cache, variables);
    if (!cached?.patient) return;
    writeProcedureList(
      cache,
      variables,
      cached.patient.id,
      cached.patient.proceduresConnection.edges.filter((edge) => edge.node.id !== id),
      false,
    );
  };
}
