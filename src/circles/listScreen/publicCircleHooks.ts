import { useMemo } from 'react';
import {
  useListPublicCirclesQuery,
  useSearchCirclesNewQuery,
  useSearchCirclesQuery,
} from '@api/generated/graphql';
import { queryFailure } from '@api/errors/QueryFailed';
import { useNextPage } from '@common/paging';
import { withoutDuplicates } from './uniqueEdges';

export const searchDebounceTime = 500;
export const MIN_TERM_LENGTH = 3;
const PUBLIC_PAGE = 20;
const SEARCH_PAGE = 15;

/** The featured circles, twenty a page. */
export function usePublicCircleList({ skip = false }: { skip?: boolean } = {}) {
  const query = useListPublicCirclesQuery({
    variables: { first: PUBLIC_PAGE, after: null },
    skip,
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, fetchMore, refetch } = query;
  const fetchNextPage = useNextPage(fetchMore, data?.publicCircles?.pageInfo, {
    first: PUBLIC_PAGE,
  });
  return {
    publicCirclesData: data,
    publicCirclesNetworkStatus: networkStatus,
    fetchNextPage,
    publicCirclesFailure: queryFailure(query, data?.publicCircles),
    refetchPublicCircles: refetch,
  };
}

/** The first search: the public circles that match the term, fifteen a page. */
export function useSearchPublicCircleList(terms: string, canRun: boolean) {
  const query = useSearchCirclesQuery({
    variables: { terms, first: SEARCH_PAGE, after: null },
    skip: !canRun,
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, fetchMore, refetch } = query;
  const fetchNextSearchPage = useNextPage(fetchMore, data?.searchPublicCircles?.pageInfo, {
    terms,
    first: SEARCH_PAGE,
  });
  return {
    searchPublicCirclesData: data,
    searchPublicCirclesNetworkStatus: networkStatus,
    fetchNextSearchPage,
    searchFailure: queryFailure(query, data?.searchPublicCircles),
    refetchSearch: refetch,
  };
}

/**
 * How many results the bar reports: the rows listed once no page is left, else the server's
 * estimate, never fewer than the rows already listed.
 */
export function resultCount(
  listed: number,
  estimatedTotal: number | null | undefined,
  hasNextPage: boolean,
) {
  return hasNextPage ? Math.max(listed, estimatedTotal ?? listed) : listed;
}

/** The newer search: each circle once, with a count of the results. */
export function useSearchPublicCircleListV2(terms: string, canRun: boolean) {
  const query = useSearchCirclesNewQuery({
    variables: { terms, first: SEARCH_PAGE, after: null },
    skip: !canRun,
    notifyOnNetworkStatusChange: true,
  });
  const { data, networkStatus, fetchMore, refetch } = query;
  const searchCircles = data?.searchCircles;
  const searchPublicCirclesData = useMemo(() => withoutDuplicates(data, 'searchCircles'), [data]);
  // The count is of the rows listed, each circle once, as they are drawn.
  const listed = searchPublicCirclesData?.searchCircles;
  const displayedNumberOfResults = useMemo(
    () =>
      resultCount(
        listed?.edges.length ?? 0,
        listed?.estimatedTotal,
        !!listed?.pageInfo.hasNextPage,
      ),
    [listed],
  );
  const fetchNextSearchPage = useNextPage(fetchMore, searchCircles?.pageInfo, {
    terms,
    first: SEARCH_PAGE,
  });
  return {
    displayedNumberOfResults,
    searchPublicCirclesData,
    searchPublicCirclesNetworkStatus: networkStatus,
    fetchNextSearchPage,
    searchFailure: queryFailure(query, searchCircles),
    refetchSearch: refetch,
  };
}
