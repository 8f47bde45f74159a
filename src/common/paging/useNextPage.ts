import { useCallback, useRef } from 'react';

type PageInfo = { hasNextPage: boolean; endCursor?: string | null };

/**
 * A paged query's next page: the page after `pageInfo`'s cursor, asked with the query's current
 * `variables`; nothing when the last page is in.
 */
export function useNextPage<V extends object>(
  fetchMore: (options: { variables: V & { after?: string | null } }) => Promise<unknown>,
  pageInfo: PageInfo | null | undefined,
  variables: V,
): () => Promise<void> {
  const latest = useRef(variables);
  latest.current = variables;
  return useCallback(async () => {
    if (!pageInfo?.hasNextPage) return;
    await fetchMore({ variables: { ...latest.current, after: pageInfo.endCursor } });
  }, [fetchMore, pageInfo]);
}
