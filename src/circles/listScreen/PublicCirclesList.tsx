/*
 * Shows the featured circles under a search bar and swaps them for search results, a hint or
 * nothing, depending on the shared search state. That state decides which list is drawn, and its
 * term and termLongEnough drive the search query. Both lists go through CirclesListDetails, with a
 * failed load taking the place of the empty state.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { CircleSearchHeader } from '../discovery/CircleSearchHeader';
import { CirclesListDetails } from '../lists/CirclesListDetails';
import type { CircleListParams } from '@common/navigation/table/circles/circleRoutes';
import { usePublicCircleList, useSearchPublicCircleList } from './publicCircleHooks';
import { failedListView } from './failedListView';
import { SearchTermHint, needsLongerTerm } from './SearchTermHint';
import { usePublicSearchState } from './usePublicSearchState';

export { searchDebounceTime } from './publicCircleHooks';

/** The featured circles with a search bar; a settled term of three letters searches instead. */
export function PublicCirclesList() {
  const route = useRoute();
  const autoFocus = (route.params as CircleListParams | undefined)?.autoFocus ?? false;
  const search = usePublicSearchState();
  // Called without skip, so the featured circles load even if the user goes straight to searching,
  // and are there to return to when the search ends.
  const {
    publicCirclesData,
    publicCirclesNetworkStatus,
    fetchNextPage,
    publicCirclesFailure,
    refetchPublicCircles,
  } = usePublicCircleList();
  // Hooks cannot be called conditionally, so the second argument holds the search back: while it
  // is false the query is skipped.
  const {
    searchPublicCirclesData,
    searchPublicCirclesNetworkStatus,
    fetchNextSearchPage,
    searchFailure,
    refetchSearch,
  } = useSearchPublicCircleList(search.term, search.termLongEnough);

  // The hint goes by the typed text, the results by termLongEnough. Typing "ke" shows the hint; an
  // empty text, or one that already has three letters while termLongEnough is still false, shows
  // nothing.
  return (
    <View style={styles.fill}>
      {search.shown ? (
        <CircleSearchHeader
          autoFocus={autoFocus}
          value={search.text}
          onFocus={search.beginSearching}
          onChangeText={search.handleChangeText}
        />
      ) : null}
      {search.searching ? (
        search.termLongEnough ? (
          <CirclesListDetails
            connection={searchPublicCirclesData?.searchPublicCircles}
            networkStatus={searchPublicCirclesNetworkStatus}
            fetchMore={fetchNextSearchPage}
            customEmptyComponent={failedListView(searchFailure, refetchSearch, 'circles-search')}
          />
        ) : needsLongerTerm(search.text) ? (
          <SearchTermHint />
        ) : null
      ) : (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
