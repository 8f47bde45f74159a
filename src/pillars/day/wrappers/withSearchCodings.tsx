import type { ComponentType } from 'react';
import {
  useSearchCodingsQueryQuery,
  type SearchCodingsQueryQuery,
  type SearchCodingsQueryQueryVariables,
} from '@api/generated/graphql';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

/** The coding query's state, with its `searchCodings` at the top as well as under `data`. */
export type SearchResults = ReturnType<typeof useSearchCodingsQueryQuery> & {
  searchCodings?: SearchCodingsQueryQuery['searchCodings'];
};

export type WithSearchCodingsProps = { searchResults: SearchResults };

/**
 * Hands a class screen the coding tree of `variables` as `searchResults`: from the cache at once,
 * then from the server, sent on its own so a slow batch does not hold the tiles back.
 */
export const withSearchCodings =
  (variables: SearchCodingsQueryQueryVariables) =>
  <P extends object>(Component: ComponentType<P>) => {
    function WithSearchCodings(props: Omit<P, 'searchResults'>) {
      const result = useSearchCodingsQueryQuery({
        variables,
        fetchPolicy: 'cache-and-network',
        notifyOnNetworkStatusChange: true,
        context: { noBatch: true },
      });
      const searchResults: SearchResults = { ...result, searchCodings: result.data?.searchCodings };
      const Inner = Component as ComponentType<WithSearchCodingsProps>;
      return <Inner {...props} searchResults={searchResults} />;
    }
    WithSearchCodings.displayName = getHOCDisplayName(Component, 'withSearchCodings');
    return hoistStatics(WithSearchCodings, Component);
  };
