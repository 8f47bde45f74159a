/*
 * Turns a GraphQL document into a React hook for a query, a paged query or a mutation. Each
 * factory fixes the document once; the hook it returns takes the key or name, variables and
 * options per use, sends through the requester, and unwraps `data` from the answer. A failure is
 * reported to analytics and then thrown again, so the cache and the caller still see it. All three
 * kinds run on the widget's shared client.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { buildErrorData, useAnalyticsContext } from '../../context';
import type { Variables } from '../request';
import { useRequester } from '../useRequester';
import { widgetQueryClient } from './queryClient';

/** A key as the cache takes it: a text becomes a list of one. */
export type HookKey = string | readonly unknown[];
/**
 * A text and a list of one share a cache entry: 'reviews' and ['reviews'] both become ['reviews'].
 */
const cacheKey = (key: HookKey): QueryKey => (typeof key === 'string' ? [key] : key);
const keyText = (key: HookKey) => (typeof key === 'string' ? key : JSON.stringify(key));

export type QueryCacheOptions<T> = Omit<UseQueryOptions<T, unknown, T>, 'queryKey' | 'queryFn'>;

export type PageCursor = string | null | undefined;
export type InfiniteCacheOptions<T> = Omit<
  UseInfiniteQueryOptions<T, unknown, InfiniteData<T, PageCursor>, QueryKey, PageCursor>,
  'queryKey' | 'queryFn' | 'initialPageParam'
>;

/**
 * The variables are not added to the key. A caller whose variables change the answer must put them
 * in the key, or two different requests share one cache entry and the second may show the first
 * one's data.
 */
export function makeQueryHook<T, V extends Variables = Variables>(document: string) {
  return function useDocumentQuery(key: HookKey, variables: V, options?: QueryCacheOptions<T>) {
    const requester = useRequester();
    const { onAnalyticsEvent } = useAnalyticsContext();
    // The options are spread first, so the key and the query function set after them win even if
    // an untyped caller passes its own.
    return useQuery<T, unknown, T>(
      {
        ...options,
        queryKey: cacheKey(key),
        queryFn: async () => {
          try {
            // False turns off re-sending in the transport, which leaves `options.retry` as the
            // only retry policy and keeps the two from multiplying.
            const answer = await requester<T>(document, variables, false);
            return answer.data as T;
          } catch (error) {
            // Reported per failed run of the function, so a query with two cache retries can
            // report three times.
            onAnalyticsEvent(
              buildErrorData({ error, message: `Error running query for ${keyText(key)}` }),
            );
            // Without this the function would resolve with undefined and the failure would not
            // reach the hook's error with its original cause.
            throw error;
          }
        },
      },
      widgetQueryClient,
    );
  };
}

export type PageVariables = (page: { first: number; after: PageCursor }) => Record<string, unknown>;

export function makeInfiniteQueryHook<T, V extends Variables = Variables>(
  document: string,
  pageVariables: PageVariables,
  pageSize: number,
) {
  // The options are required here because they carry `getNextPageParam`, which reads the next
  // cursor out of a page; the factory does not know where a document keeps it.
  return function useDocumentPages(key: HookKey, variables: V, options: InfiniteCacheOptions<T>) {
    const requester = useRequester();
    const { onAnalyticsEvent } = useAnalyticsContext();
    return useInfiniteQuery<T, unknown, InfiniteData<T, PageCursor>, QueryKey, PageCursor>(
      {
        ...options,
        queryKey: cacheKey(key),
        initialPageParam: undefined,
        // `pageParam` is undefined for the first page and afterwards the cursor that
        // `getNextPageParam` returned. Only `after` changes between pages; `first` stays at
        // `pageSize`.
        queryFn: async ({ pageParam }) => {
          try {
            // The page's own variables win over a caller's fields of the same name.
            const answer = await requester<T>(
              document,
              { ...variables, ...pageVariables({ first: pageSize, after: pageParam }) },
              false,
            );
            return answer.data as T;
          } catch (error) {
            onAnalyticsEvent(
              buildErrorData({ error, message: `Error running query for ${keyText(key)}` }),
            );
            throw error;
          }
        },
      },
      widgetQueryClient,
    );
  };
}

export type MutationHookOptions<T, V> = {
  retry?: boolean;
  mutationConfig?: Omit<UseMutationOptions<T, unknown, V>, 'mutationFn'>;
};

export function makeMutationHook<T, V extends Variables = Variables>(document: string) {
  // `name` serves only the error report; it is not a cache key.
  return function useDocumentMutation(
    name: string,
    { retry = false, mutationConfig }: MutationHookOptions<T, V> = {},
  ): [(variables: V) => Promise<T>, UseMutationResult<T, unknown, V>] {
    const requester = useRequester();
    const { onAnalyticsEvent } = useAnalyticsContext();
    const mutation = useMutation<T, unknown, V>(
      {
        ...mutationConfig,
        // `retry` goes to the transport and is off by default, since a mutation sent twice may
        // take effect twice. A retry set in `mutationConfig` is separate and runs this whole
        // function again.
        mutationFn: async (variables) => {
          try {
            const answer = await requester<T>(document, variables, retry);
            return answer.data as T;
          } catch (error) {
            onAnalyticsEvent(
              buildErrorData({ error, message: `Error running mutation for ${name}` }),
            );
            throw error;
          }
        },
      },
      widgetQueryClient,
    );
    // The first element is `mutateAsync`, whose promise rejects on failure, so callers must catch
    // it; the second gives the state for rendering.
    return [mutation.mutateAsync, mutation];
  };
}
