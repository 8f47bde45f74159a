import { useCallback, useRef } from 'react';
import type { DocumentNode } from 'graphql';
import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { queryFailure } from '@api/errors/QueryFailed';

type Connection = {
  edges: readonly unknown[];
  pageInfo: { endCursor?: string | null; hasNextPage: boolean };
};

type Options<V> = { variables: V & { first: number; after: string | null }; skip?: boolean };

/**
 * A paged connection: the first page, then each next page appended behind the last cursor. A
 * second request for the next page while one is in flight is dropped.
 */
export function usePaginatedQuery<
  Q extends Record<string, unknown>,
  V extends OperationVariables,
  F extends keyof Q & string,
>(query: TypedDocumentNode<Q, V> | DocumentNode, field: F, { variables, skip }: Options<V>) {
  const result = useQuery<Q, V>(query as TypedDocumentNode<Q, V>, {
    variables: variables as V,
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const { data, fetchMore, refetch, networkStatus, loading } = result;
  const fetching = useRef(false);
  const connection = data?.[field] as Connection | undefined;
  const fetchNextPage = useCallback(() => {
    const info = connection?.pageInfo;
    if (!info?.hasNextPage || fetching.current) return;
    fetching.current = true;
    fetchMore({
      variables: { ...variables, after: info.endCursor ?? null } as Partial<V>,
      updateQuery: (previous, { fetchMoreResult }) => {
        const before = previous[field] as Connection | undefined;
        const next = fetchMoreResult[field] as Connection | undefined;
        if (!before || !next) return (fetchMoreResult ?? previous) as Q;
        return {
          ...fetchMoreResult,
          [field]: { ...next, edges: [...before.edges, ...next.edges] },
        } as Q;
      },
    })
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
    // The other variables are the list's own; a page is asked behind the last one loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connection, fetchMore, field, JSON.stringify(variables)]);
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);
  return {
    data: connection as Q[F] | undefined,
    fetchNextPage,
    refetch: reload,
    loading,
    networkStatus,
    refetching: networkStatus === NetworkStatus.refetch,
    failure: queryFailure(result, connection),
  };
}
