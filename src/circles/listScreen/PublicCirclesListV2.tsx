/*
 * Draws the public list in one of two modes, fixed by the autoFocus route parameter: browsing the
 * featured circles with a search bar, or searching alone. The shared search state feeds the search
 * hook, which returns rows without repeats together with the count for the header. The count, the
 * rows and the failure come from that one hook, so they describe the same answer.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Feature, useFeatures } from '@common/features';
import { NetworkStatus } from '@apollo/client';
import { CircleSearchHeader } from '../discovery/CircleSearchHeader';
import { CirclesListDetails } from '../lists/CirclesListDetails';
import type { CircleListParams } from '@common/navigation/table/circles/circleRoutes';
import { usePublicCircleList, useSearchPublicCircleListV2 } from './publicCircleHooks';
import { failedListView } from './failedListView';
import { SearchTermHint, needsLongerTerm } from './SearchTermHint';
import { usePublicSearchState } from './usePublicSearchState';

export { searchDebounceTime } from './publicCircleHooks';

/**
 * The newer public list: opened in search mode it never loads the featured circles, and its
 * search lists each circle once and can report how many there are.
 */
export function PublicCirclesListV2() {
  const route = useRoute();
  const autoFocus = (route.params as CircleListParams | undefined)?.autoFocus ?? false;
  // The component is also exported for use outside the list screen, so it reads the flag itself
  // before it lets the header show a count.
  const { newCircleSearchQuery } = useFeatures(Feature.newCircleSearchQuery);
  const search = usePublicSearchState();
  // Skipping leaves no featured data to draw, so the last branch of the render below tests
  // autoFocus too; the two conditions have to change together.
  const {
    publicCirclesData,
    publicCirclesNetworkStatus,
    fetchNextPage,
    publicCirclesFailure,
    refetchPublicCircles,
  } = usePublicCircleList({
    skip: autoFocus,
  });
  const {
    displayedNumberOfResults,
    searchPublicCirclesData,
    searchPublicCirclesNetworkStatus,
    fetchNextSearchPage,
    searchFailure,
    refetchSearch,
  } = useSearchPublicCircleListV2(search.term, search.termLongEnough);
  // A first search reports loading and a changed term reports setVariables. Fetching a further
  // page or refetching has a status of its own and does not count as loading here, so the header
  // is not told to load while the user scrolls.
  const searchLoading =
    searchPublicCirclesNetworkStatus === NetworkStatus.loading ||
    searchPublicCirclesNetworkStatus === NetworkStatus.setVariables;

  // In search mode the space under the bar stays empty until something is typed, because the
  // featured list is drawn only when autoFocus is false.
  return (
    <View style={styles.fill}>
      {search.shown ? (
        <CircleSearchHeader
          autoFocus={autoFocus}
          value={search.text}
          onFocus={search.beginSearching}
          onChangeText={search.handleChangeText}
          // A search that failed counted nothing: no "0 results" above its failure.
          showResultCount={
            search.searching &&
            search.termLongEnough &&
            autoFocus &&
            newCircleSearchQuery &&
            searchFailure === undefined
          }
          resultCount={displayedNumberOfResults}
          loading={searchLoading}
        />
      ) : null}
      {search.searching && search.termLongEnough ? (
        <CirclesListDetails
          connection={searchPublicCirclesData?.searchCircles}
          networkStatus={searchPublicCirclesNetworkStatus}
          fetchMore={fetchNextSearchPage}
          customEmptyComponent={failedListView(searchFailure, refetchSearch, 'circles-search')}
        />
      ) : search.searching && needsLongerTerm(search.text) ? (
        <SearchTermHint />
      ) : !search.searching && !autoFocus ? (
        <CirclesListDetails
          connection={publicCirclesData?.publicCircles}
          networkStatus={publicCirclesNetworkStatus}
          fetchMore={fetchNextPage}
          customEmptyComponent={failedListView(
            publicCirclesFailure,
            refetchPublicCircles,
            'circles-list',
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
