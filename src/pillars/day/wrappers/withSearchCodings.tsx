import type { WatchQueryFetchPolicy } from '@apollo/client';
import {
  useSearchCodingsQueryQuery,
  type SearchCodingsQueryQuery,
  type SearchCodingsQueryQueryVariables,
} from '@api/generated/graphql';
import { injectingWrapper } from '@common/wrappers';

/** The coding query's state, with its `searchCodings` at the top as well as under `data`. */
export type SearchResults = ReturnType<typeof useSearchCodingsQueryQuery> & {
  searchCodings?: SearchCodingsQueryQuery['searchCodings'];
};

export type WithSearchCodings = { searchResults: SearchResults };

type Options = { fetchPolicy?: WatchQueryFetchPolicy; notifyOnNetworkStatusChange?: boolean };

// The day screens want the cached tree at once and the server's answer after it.
const dayScreenOptions: Options = {
  fetchPolicy: 'cache-and-network',
  notifyOnNetworkStatusChange: true,
};

/**
 * Hands a class screen the coding tree of `variables` as `searchResults`, sent on its own so a
 * slow batch does not hold the tiles back. Without options it asks as the day screens do.
 */
export const withSearchCodings = (
  variables: SearchCodingsQueryQueryVariables,
  options: Options = dayScreenOptions,
) =>
  injectingWrapper<WithSearchCodings>('withSearchCodings', function useSearchResults() {
    const result = useSearchCodingsQueryQuery({
      variables,
      ...options,
      context: { noBatch: true },
    });
    return { searchResults: { ...result, searchCodings: result.data?.searchCodings } };
  });
