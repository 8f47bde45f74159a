import { useCallback, useEffect } from 'react';
import { NetworkStatus, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { errorClient } from '@api/errors';
import { getAuthUserId } from '@common/auth';
import { queryUpdater } from '@common/paging';
import { useMounted } from '@common/ui/actionSheets';

export const PUBLIC_CIRCLES_PAGE_SIZE = 5;

type PagedUser = {
  user?: {
    publicCirclesConnection?: {
      edges: readonly unknown[];
      pageInfo: { endCursor?: string | null };
    } | null;
  } | null;
};
type PageVariables = OperationVariables & { userId?: string; first?: number | null };

/** What is missing to make the loaded count a whole number of pages (0 when it is one). */
export function pageShortfall(loaded: number, pageSize: number): number {
  if (loaded === 0) return pageSize;
  return (pageSize - (loaded % pageSize)) % pageSize;
}

/**
 * A paged user connection that always shows whole pages: a short page is topped up from its end
 * cursor until the count is a whole number of pages or the list ends.
 */
export function useExhaustingLimitedQuery<
  TData extends PagedUser,
  TVariables extends PageVariables,
>(query: TypedDocumentNode<TData, TVariables>, options: useQuery.Options<TData, TVariables>) {
  const variables = (options as { variables?: TVariables }).variables;
  const userId = variables?.userId ?? getAuthUserId();
  const pageSize = variables?.first ?? PUBLIC_CIRCLES_PAGE_SIZE;
  const mounted = useMounted();
  const result = useQuery(query, options as never) as useQuery.Result<TData, TVariables>;
  const { loading, networkStatus } = result;
  const data = result.data as TData | undefined;
  const connection = data?.user?.publicCirclesConnection;
  const edges = connection?.edges ?? [];
  const endCursor = connection?.pageInfo.endCursor ?? null;

  const load = useCallback(
    (first: number, after: string) =>
      result
        .fetchMore({
          variables: { userId, first, after } as unknown as Partial<TVariables>,
          updateQuery: queryUpdater as never,
        })
        .catch((error: unknown) => {
          if (mounted.current) errorClient.notify(error as Error);
        }),
    // fetchMore belongs to the query, which the options name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [result.fetchMore, userId, mounted],
  );

  const count = edges.length;
  useEffect(() => {
    const shortfall = pageShortfall(count, pageSize);
    if (endCursor && shortfall !== 0) void load(shortfall, endCursor);
    // Only a new end cursor starts a top-up: a load that leaves it as it was ends the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endCursor]);

  const busy = loading || networkStatus === NetworkStatus.fetchMore;
  const fetchMore = useCallback(() => {
    if (busy || !endCursor) return;
    void load(pageSize, endCursor);
  }, [busy, endCursor, load, pageSize]);

  return { data, edges, endCursor, loading, networkStatus, fetchMore };
}
