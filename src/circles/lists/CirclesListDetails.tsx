/*
 * Shows a connection of circles as a vertical list that pages as it is scrolled. The connection is
 * first reduced to rows with a circle, and networkStatus then decides what stands around them:
 * skeletons or an empty state when there are no rows, a skeleton footer while a further page
 * loads. The same component serves public circles, search results and the user's own circles,
 * telling them apart by each edge's __typename.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NetworkStatus } from '@apollo/client';
import {
  CirclesListDetails_CircleResultsConnectionFragmentDoc,
  CirclesListDetails_PublicCirclesConnectionFragmentDoc,
  CirclesListDetails_UserCirclesConnectionFragmentDoc,
  type CircleVerticalListItem_CircleFragment,
} from '@api/generated/graphql';
import { debounceFunction } from '@common/debounce';
import AppColors from '@common/ui/colors';
import { Divider } from '@common/ui/lists';
import { useIntl } from '@social/intl';
import { CircleVerticalListItem } from './CircleVerticalListItem';
import { EmptyState, EmptyStateMode } from './EmptyState';

/**
 * The common shape of the different edge types; matchingDescriptionFragments is passed on for
 * result edges only.
 */
type ListEdge = {
  __typename?: string;
  node?: CircleVerticalListItem_CircleFragment | null;
  matchingDescriptionFragments?: readonly string[] | null;
};

export type CirclesListDetailsProps = {
  connection?: { edges: readonly (ListEdge | null)[] } | null;
  networkStatus: NetworkStatus;
  /** Loads the next page; it does nothing itself when there is none. */
  fetchMore?: () => Promise<unknown>;
  /**
   * Left undefined, it gives the standard empty state; null is a choice of its own and shows
   * nothing.
   */
  customEmptyComponent?: ReactElement | null;
  recommended?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Keeps the edge beside its circle, because the row's label and highlighting depend on the edge,
 * while node is known here to be present.
 */
type Row = { edge: ListEdge; node: CircleVerticalListItem_CircleFragment };

const LOADING_ROWS = 8;
/**
 * Milliseconds in which further end signals are dropped after one has asked for a page.
 */
const PAGE_WAIT = 500;

/** The rows of a connection: edges without a circle are left out. */
export function rowsOf(connection: CirclesListDetailsProps['connection']): Row[] {
  // A missing connection gives no rows. Edges [{ node: a }, null, { node: null }] give one row,
  // for a, so renderItem and keyExtractor can read node without a check.
  return (connection?.edges ?? []).flatMap((edge) =>
    edge?.node ? [{ edge, node: edge.node }] : [],
  );
}

/**
 * New variables count as a first load, since the answer to the old ones says nothing about the
 * new. A refetch does not, so an empty list keeps its empty state during one.
 */
const isFirstLoad = (status: NetworkStatus) =>
  status === NetworkStatus.loading || status === NetworkStatus.setVariables;

function Separator() {
  return <Divider />;
}

function LoadingCircles({ label }: { label: string }) {
  return (
    <View accessible accessibilityLabel={label} accessibilityRole="progressbar">
      {Array.from({ length: LOADING_ROWS }, (_v, index) => (
        <View key={index}>
          {index > 0 ? <Divider /> : null}
          <CircleVerticalListItem.Loading containerStyle={styles.row} />
        </View>
      ))}
    </View>
  );
}

/**
 * One row with a divider above it, because the list draws its separators between rows and not
 * before the footer.
 */
function ListFooterLoadingCircle({ label }: { label: string }) {
  return (
    <View accessible accessibilityLabel={label} accessibilityRole="progressbar">
      <Divider />
      <CircleVerticalListItem.Loading containerStyle={styles.row} />
    </View>
  );
}

/** A scrolling list of circles: skeletons while it loads, the next page near its end. */
function CirclesListDetailsBase({
  connection,
  networkStatus,
  fetchMore,
  customEmptyComponent,
  recommended = false,
  style,
}: CirclesListDetailsProps) {
  const intl = useIntl();
  // Keeps the same array until the connection changes, so that a redraw for another reason does
  // not hand the list new data.
  const rows = useMemo(() => rowsOf(connection), [connection]);
  const spinnerLabel = intl.formatMessage({
    id: 'cPVy07',
    defaultMessage: 'Public Circles List Spinner',
  });
  const featured = intl.formatMessage({ id: 'YbAtbq', defaultMessage: 'Featured Circles' });
  const mine = intl.formatMessage({ id: 'g49HaS', defaultMessage: 'My Circles' });

  // The debounced function must outlive a redraw, or each render would start with a fresh one and
  // let a repeated signal through. It is made anew when fetchMore changes, so a caller should keep
  // that function stable.
  const onEndReached = useMemo(
    () =>
      debounceFunction(async () => {
        await fetchMore?.();
      }, PAGE_WAIT),
    [fetchMore],
  );

  // Made again only for a new kind of row, so a new page leaves the rows shown alone.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item: { edge, node } }) => {
      // Only search or recommendation results carry matched words and the recommended mark. An
      // edge of another type, or with no __typename, is drawn as a plain circle and, unless it is
      // a UserCirclesEdge, labelled as featured.
      const results = edge.__typename === 'CircleResultsEdge';
      return (
        <CircleVerticalListItem
          circle={node}
          containerStyle={styles.row}
          section={edge.__typename === 'UserCirclesEdge' ? mine : featured}
          edge={results ? edge : undefined}
          recommended={results ? recommended : false}
        />
      );
    },
    [recommended, mine, featured],
  );

  // The list shows this only when there are no rows, so rows still present during a change of
  // variables are not replaced by skeletons.
  const empty = isFirstLoad(networkStatus) ? (
    <LoadingCircles label={spinnerLabel} />
  ) : customEmptyComponent !== undefined ? (
    customEmptyComponent
  ) : (
    <View style={styles.fill}>
      <EmptyState mode={EmptyStateMode.Circles} style={styles.emptyState} />
    </View>
  );

  // The content grows to the full height for a connection without edges, which lets the empty
  // state fill the screen; skeletons stack from the top. With the keyboard open, a tap on a row
  // reaches the row at once instead of only closing the keyboard.
  return (
    <FlatList
      testID="circles-list"
      style={[styles.list, style]}
      data={rows}
      keyExtractor={(row) => row.node.id}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      ListFooterComponent={
        networkStatus === NetworkStatus.fetchMore && rows.length > 0 ? (
          <ListFooterLoadingCircle label={spinnerLabel} />
        ) : null
      }
      contentContainerStyle={connection && connection.edges.length === 0 ? styles.fill : null}
      onEndReached={fetchMore ? onEndReached : undefined}
      onEndReachedThreshold={0.15}
      removeClippedSubviews={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
    />
  );
}

export const CirclesListDetails = Object.assign(CirclesListDetailsBase, {
  fragments: {
    publicCirclesConnection: CirclesListDetails_PublicCirclesConnectionFragmentDoc,
    circleResultsConnection: CirclesListDetails_CircleResultsConnectionFragmentDoc,
    userCirclesConnection: CirclesListDetails_UserCirclesConnectionFragmentDoc,
  },
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: AppColors.white },
  row: { paddingHorizontal: 18, paddingVertical: 16 },
  fill: { flexGrow: 1 },
  emptyState: { backgroundColor: AppColors.white },
});
