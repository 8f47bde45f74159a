import { useEffect, useRef } from 'react';
import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { log } from '@common/log';

type PageInfo = { endCursor?: string | null; hasNextPage?: boolean | null };
type Connection = { edges?: readonly unknown[] | null; pageInfo?: PageInfo | null };

const at = (data: unknown, path: readonly string[]): unknown =>
  path.reduce<unknown>(
    (value, key) =>
      value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined,
    data,
  );

/** A copy of `data` with the value at `path` replaced; every object on the path is copied. */
function replaceAt(data: unknown, path: readonly string[], value: unknown): unknown {
  if (path.length === 0) return value;
  const [key, ...rest] = path;
  const object = (data ?? {}) as Record<string, unknown>;
  return { ...object, [key]: replaceAt(object[key], rest, value) };
}

/** The two answers' edges joined at the connection of the path; the page info is the newer page's. */
export function joinPages<T>(previous: T, next: T, connectionPath: readonly string[]): T {
  const held = at(previous, connectionPath) as Connection | undefined;
  const added = at(next, connectionPath) as Connection | undefined;
  if (!held || !added) return next;
  return replaceAt(previous, connectionPath, {
    ...held,
    edges: [...(held.edges ?? []), ...(added.edges ?? [])],
    pageInfo: added.pageInfo,
  }) as T;
}

/**
 * Runs a paged query and keeps loading the next page (`endCursor` into `$after`) while there is
 * one, joining the edges into the first page's cached answer. With `leavePaging` another watcher
 * of the same list does the paging. `isExhausted` is true once the cached list has no next page.
 */
export function useQueryExhaustingPagination<
  TData,
  TVariables extends OperationVariables = OperationVariables,
>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options: useQuery.Options<TData, TVariables>,
  pageInfoPath: string,
  leavePaging = false,
) {
  const result = useQuery<TData, TVariables>(query, options as useQuery.Options<TData, TVariables>);
  const { data, loading, fetchMore, client } = result;
  const path = pageInfoPath.split('.');
  const pageInfo = at(data, path) as PageInfo | undefined;
  const cursor = pageInfo?.hasNextPage ? pageInfo.endCursor : null;
  const pathKey = pageInfoPath;
  // A page that failed is not asked for again by this watcher, so a broken page cannot loop.
  const failedCursor = useRef<string | null>(null);

  useEffect(() => {
    if (leavePaging || loading || !cursor || failedCursor.current === cursor) return;
    const connectionPath = pathKey.split('.').slice(0, -1);
    fetchMore({
      variables: { after: cursor } as unknown as Partial<TVariables>,
      updateQuery: (previous, { fetchMoreResult }) =>
        joinPages(previous as TData, fetchMoreResult as TData, connectionPath),
    }).catch((error: unknown) => {
      failedCursor.current = cursor;
      log.warn('Could not load the next page of a list', { error });
    });
  }, [cursor, leavePaging, loading, fetchMore, pathKey]);

  return { ...result, data, loading, client, isExhausted: !!pageInfo && !pageInfo.hasNextPage };
}
