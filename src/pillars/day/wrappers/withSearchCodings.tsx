import {
  useSearchCodingsQueryQuery,
  type SearchCodingsQueryQuery,
  type SearchCodingsQueryQueryVariables,
} from '@api/generated/graphql';
import { withHookProp } from './withHookProp';

/** The coding query's state, with its `searchCodings` at the top as well as under `data`. */
export type SearchResults = ReturnType<typeof useSearchCodingsQueryQuery> & {
  searchCodings?: SearchCodingsQueryQuery['searchCodings'];
};

export type WithSearchCodingsProps = { searchResults: SearchResults };

/**
 * Hands a class screen the coding tree of `variables` as `searchResults`: from the cache at once,
 * then from the server, sent on its own so a slow batch does not hold the tiles back.
 */
export const withSearchCodings = (variables: SearchCodingsQueryQueryVariables) =>
  withHookProp(
    'searchResults',
    function useSearchResults(): SearchResults {
      const result = useSearchCodingsQueryQuery({
        variables,
        fetchPolicy: 'cache-and-network',
        notifyOnNetworkStatusChange: true,
        context: { noBatch: true },
      });
      return { ...result, searchCodings: result.data?.searchCodings };
    },
    'withSearchCodings',
  );
