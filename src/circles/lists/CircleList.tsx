import type { ComponentType, ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  CircleList_CircleFragmentDoc,
  type CircleList_CircleFragment,
} from '@api/generated/graphql';
import { CircleHorizontalListItem } from './CircleHorizontalListItem';

type CircleListProps = {
  recommended?: boolean;
  loading?: boolean;
  circles?: readonly CircleList_CircleFragment[] | null;
  EmptyListComponent?: ComponentType | null;
  /** Shown in place of the circles when they could not be loaded. */
  failed?: ReactElement | null;
};

const PLACEHOLDERS = [0, 1, 2, 3];

function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * A row of circles, with placeholders while it loads, its empty state once loaded empty and its
 * failure in place of the row when it could not load.
 */
function CircleList({
  recommended = false,
  loading = false,
  circles,
  EmptyListComponent,
  failed,
}: CircleListProps) {
  // Outside the scrolling row, so that its texts wrap within the screen's width.
  if (!loading && failed) return <View style={styles.failed}>{failed}</View>;
  const loadedEmpty = !loading && !!circles && circles.length === 0;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={circles ?? []}
      keyExtractor={(circle) => circle.id}
      ItemSeparatorComponent={Spacer}
      renderItem={({ item }) => (
        <CircleHorizontalListItem circle={item} recommended={recommended} />
      )}
      contentContainerStyle={[styles.content, loadedEmpty && styles.centred]}
      ListEmptyComponent={
        loading ? (
          <View style={styles.placeholders}>
            {PLACEHOLDERS.map((key) => (
              <View key={key} style={styles.placeholders}>
                <CircleHorizontalListItem.Loading />
                <Spacer />
              </View>
            ))}
          </View>
        ) : EmptyListComponent ? (
          <EmptyListComponent />
        ) : null
      }
    />
  );
}

export const CircleListFragments = { circle: CircleList_CircleFragmentDoc };

export default Object.assign(CircleList, { fragments: CircleListFragments });

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, flexGrow: 1 },
  centred: { justifyContent: 'center' },
  spacer: { width: 24 },
  placeholders: { flexDirection: 'row' },
  failed: { paddingHorizontal: 25 },
});
