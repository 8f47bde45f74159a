import type { ComponentType } from 'react';
import type { ErrorLike, WatchQueryFetchPolicy } from '@apollo/client';
import {
  useSearchCodingsQueryQuery,
  type SearchCodingsQueryQuery,
  type SearchCodingsQueryQueryVariables,
} from '@api/generated/graphql';
import { getHOCDisplayName } from '@common/ui/theme';
import { hoistStatics } from '@common/ui/theme/hoistStatics';

export type SearchResults = {
  loading: boolean;
  error?: ErrorLike;
  searchCodings?: SearchCodingsQueryQuery['searchCodings'];
};
export type WithSearchCodings = { searchResults: SearchResults };

type Options = { fetchPolicy?: WatchQueryFetchPolicy; notifyOnNetworkStatusChange?: boolean };

/**
 * Hands a class screen the state of a coding search as `searchResults`. The search travels alone,
 * so a slow tree never holds back the batched queries of the screen.
 */
export function withSearchCodings(variables: SearchCodingsQueryQueryVariables, options?: Options) {
  return function wrap<P extends WithSearchCodings>(Component: ComponentType<P>) {
    function WithSearchCodings(props: Omit<P, 'searchResults'>) {
      const { data, loading, error } = useSearchCodingsQueryQuery({
        variables,
        ...options,
        context: { noBatch: true },
      });
      const searchResults: SearchResults = { loading, error, searchCodings: data?.searchCodings };
      return <Component {...(props as P)} searchResults={searchResults} />;
    }
    WithSearchCodings.displayName = getHOCDisplayName(Component, 'withSearchCodings');
    return hoistStatics(WithSearchCodings, Component);
  };
}
