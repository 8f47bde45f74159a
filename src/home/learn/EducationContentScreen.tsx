/*
 * Shows all the content of one type as a vertical list that grows as the reader scrolls. The
 * route's type selects the query variable, the header title and the spoken prefix of each row.
 * Pages come from usePaginatedQuery, which appends them to one connection, so the rows are always
 * derived from the whole connection. Focus and the loaded flag together decide whether the query
 * may run, and a tapped row is handed to the shared link opener.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { QueryFailed } from '@api/errors/QueryFailed';
import {
  RecentEducationContentDocument,
  type RecentEducationContentQuery,
  type RecentEducationContentQueryVariables,
} from '@api/generated/graphql';
import { useOpenEducationalContent } from '@common/links';
import AppColors from '@common/ui/colors';
import { Separator } from '@common/ui/lists';
import { t } from '@i18n/index';
import getTitle from './getTitle';
import type { EducationContentParams } from '@common/navigation/table/home/educationContentRoute';
import { usePaginatedQuery } from './usePaginatedQuery';

type Item = RecentEducationContentQuery['paginatedRecentEducationContent']['edges'][number]['node'];
type Props = { route: { params?: Partial<EducationContentParams> } };

/**
 * Only the first character changes: 'article' gives 'Article', and an empty text stays empty
 * because charAt(0) and slice(1) both return ''.
 */
const upperFirst = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The full list of one content type, page after page. */
export function EducationContentScreen({ route }: Props) {
  const routeType = route.params?.type ?? '';
  // The query takes just these two values, so a missing or unknown type asks for videos.
  const type = routeType === 'article' ? 'article' : 'video';
  const focused = useIsFocused();
  // Holds the result of an earlier render, because the skip option below is needed before this
  // render's query result exists.
  const [loaded, setLoaded] = useState(false);
  // Asks for 12 items at a time; fetchNextPage replaces the null cursor with the end cursor of the
  // last page. The query is skipped while the screen is out of focus and nothing has loaded yet.
  // Once loaded, it stays active in the background, so the rows don't vanish when another screen
  // covers this one.
  const list = usePaginatedQuery<
    RecentEducationContentQuery,
    RecentEducationContentQueryVariables,
    'paginatedRecentEducationContent'
  >(RecentEducationContentDocument, 'paginatedRecentEducationContent', {
    variables: { type, first: 12, after: null },
    skip: !focused && !loaded,
  });
  const isLoaded = !list.loading && !!list.data;
  useEffect(() => setLoaded(isLoaded), [isLoaded]);
  const open = useOpenEducationalContent();
  // Without data the list is empty, which is what makes FlatList draw ListEmptyComponent: nothing
  // while there is no failure, the retry panel after one.
  const items = list.data?.edges.map((edge) => edge.node) ?? [];
  // Prefix of the row's accessibility label; with type 'article' the first row reads 'Article 1: '
  // and its title.
  const kind = upperFirst(routeType);
  return (
    <FlatList
      testID="education-content-list"
      style={styles.screen}
      data={items}
      keyExtractor={(item) => item.id}
      ItemSeparatorComponent={() => <Separator style={styles.separator} />}
      onEndReachedThreshold={0.3}
      onEndReached={list.fetchNextPage}
      ListEmptyComponent={
        list.failure === undefined ? null : (
          <QueryFailed
            error={list.failure}
            onRetry={list.refetch}
            testIDPrefix="education-content"
          />
        )
      }
      refreshControl={<RefreshControl refreshing={list.refetching} onRefresh={list.refetch} />}
      renderItem={({ item, index }: { item: Item; index: number }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('b4503d8e4ca75f29135e5c9b7cce3da6', {
            defaultValue: '{{type}} {{index}}: {{title}}',
            type: kind,
            index: index + 1,
            title: item.title ?? '',
          })}
          testID={`educationContentList.element.${item.id}`}
          onPress={() => open(item)}
          style={({ pressed }) => [
            styles.row,
            index === 0 ? styles.first : undefined,
            index === items.length - 1 ? styles.last : undefined,
            pressed ? styles.pressed : undefined,
          ]}
        >
          {item.thumbnail ? (
            <Image source={{ uri: item.thumbnail }} style={styles.thumbnail} />
          ) : null}
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
              {item.title}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

// The empty string matters: with an undefined title the stack header would fall back to the
// route's name.
EducationContentScreen.navigationOptions = ({ route }: Props): StackNavigationOptions => ({
  title: getTitle(route.params?.type) ?? '',
});

export default EducationContentScreen;

/**
 * Shared by the first and last row styles. A list of one item matches both, so its row gets the
 * top and the bottom line.
 */
const border = { borderColor: AppColors.pillar.borderGrayLight };
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
  row: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
  },
  first: { ...border, borderTopWidth: 1, marginTop: 16 },
  last: { ...border, borderBottomWidth: 1, marginBottom: 16 },
  pressed: { opacity: 0.5 },
  separator: { marginHorizontal: 16 },
  thumbnail: { width: 69, height: 61, marginRight: 12 },
  titleBox: { flex: 1 },
  title: { fontSize: 14, color: '#35383D' },
});
