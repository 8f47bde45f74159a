/*
 * Draws the two sections of the learning library, each a header with a See All link over a
 * horizontal list of columns. Articles and Videos are thin memoized wrappers that fix the kind;
 * Section and Column do the work and take sizes, labels and test ids from that kind. Data arrives
 * already grouped into columns, and taps, paging and See All go back to the parent through
 * callbacks. Nothing here holds state or runs a query.
 */
import React, { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { RecentEducationContentQuery } from '@api/generated/graphql';
import { LinkButton, TouchableOpacityDebounced } from '@common/ui';
import { imageButtonRole } from '@common/ui/buttons';
import AppColors from '@common/ui/colors';
import { t } from '@i18n/index';
import type { GridColumn } from './learningGrid';
import { spinnerLabel } from '@common/ui/spinnerLabel';

/**
 * The node type is taken from the generated query, so a change to the query's fields reaches the
 * cards through the type checker.
 */
export type LearningItem =
  RecentEducationContentQuery['paginatedRecentEducationContent']['edges'][number]['node'];

/**
 * colIndex is the zero-based place in the whole list; it sets the card numbers and the first
 * column's margin.
 */
type ColumnProps = {
  items: GridColumn<LearningItem>;
  colIndex: number;
  itemTapped: (item: LearningItem) => void;
};

type Kind = 'article' | 'video';

/**
 * The sizes depend on the card styles below. Padding of 12 on each side leaves 182 - 24 = 158 in
 * an article card, and thumbnail 101, margin 8 and three title lines of 16 take 157. For a video,
 * 155 - 24 = 131 against 74 + 8 + 48 = 130. Raising the padding, the margin or the line height
 * cuts the title off unless the card grows too.
 */
const sizes = {
  article: { card: { width: 209, height: 182 }, thumbnail: { width: 182, height: 101 } },
  video: { card: { width: 135, height: 155 }, thumbnail: { width: 111, height: 74 } },
} as const;

/**
 * Each kind has a whole sentence of its own, so a translation can word and order it freely. The
 * index is the one-based number a screen reader speaks.
 */
function cardLabel(kind: Kind, index: number, title: string) {
  return kind === 'article'
    ? t('50f29194fe8693d1cefc031f812cc452', {
        defaultValue: 'Article {{index}}: {{title}}',
        index,
        title,
      })
    : t('3c9a5f4bb443d03e97dbdb8213e5dcaa', {
        defaultValue: 'Video {{index}}: {{title}}',
        index,
        title,
      });
}

/**
 * Card numbers run down each column and then on to the next: colIndex 2, place 1 gives 2 * 2 + 1 +
 * 1 = 6. The factor 2 must match the column size used by resultsInGrid. An item without a
 * thumbnail gets no image, and its title moves to the top of the card.
 */
function Column({ kind, items, colIndex, itemTapped }: ColumnProps & { kind: Kind }) {
  return (
    <View style={[styles.column, colIndex === 0 ? styles.firstColumn : undefined]}>
      {items.values.map((item, place) => (
        <TouchableOpacityDebounced
          key={item.id}
          accessibilityRole={imageButtonRole}
          accessibilityLabel={cardLabel(kind, colIndex * 2 + place + 1, item.title ?? '')}
          testID={`learningLibrary.${kind}.${item.id}`}
          style={[styles.card, sizes[kind].card]}
          onPress={() => itemTapped(item)}
        >
          {item.thumbnail ? (
            <Image
              source={{ uri: item.thumbnail }}
              style={[styles.thumbnail, sizes[kind].thumbnail]}
            />
          ) : null}
          <Text style={styles.cardTitle} numberOfLines={3} ellipsizeMode="tail">
            {item.title}
          </Text>
        </TouchableOpacityDebounced>
      ))}
    </View>
  );
}

/**
 * The props are compared shallowly, so a section that renders again with the same grid leaves its
 * columns alone, provided itemTapped keeps its identity.
 */
export const ArticleColumn = memo(function ArticleColumn(props: ColumnProps) {
  return <Column kind="article" {...props} />;
});

export const VideoColumn = memo(function VideoColumn(props: ColumnProps) {
  return <Column kind="video" {...props} />;
});

export type SectionProps = {
  itemTapped: (item: LearningItem) => void;
  showAll: (type: Kind) => void;
  /**
   * Undefined until the first page has loaded; the list then falls back to an empty array.
   */
  data: GridColumn<LearningItem>[] | undefined;
  loading: boolean;
  /**
   * Called when the scroll comes within a tenth of the visible width of the end. It can fire more
   * than once, so it must tolerate repeated calls, as the paging hook does by dropping them.
   */
  fetchNextPage: () => void;
  /** Shown in place of the section's items when they could not be loaded. */
  failed?: ReactElement;
};

/**
 * The order of the checks matters: failed comes before loading because the library passes loading
 * as true for as long as there is no data. With the order reversed, a refused list would show its
 * spinner for good. The header and its See All link stay in all three states.
 */
function Section({
  kind,
  itemTapped,
  showAll,
  data,
  loading,
  fetchNextPage,
  failed,
}: SectionProps & { kind: Kind }) {
  const isArticles = kind === 'article';
  // Picks between two components defined once at module level. A component created here would be a
  // new type on each render, and React would remount the columns.
  const ColumnOfKind = isArticles ? ArticleColumn : VideoColumn;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {isArticles
            ? t('7978b606e7f71e42ee8f9c1b3326fe58', { defaultValue: 'Articles' })
            : t('554cfab3938e21d9270bd6b75931f96f', { defaultValue: 'Videos' })}
        </Text>
        <LinkButton
          title={t('661cdd62ee19d1f4ebd82fafda356e3e', { defaultValue: 'See All' })}
          accessibilityLabel={
            isArticles
              ? t('e9adc9859edc2555bbd25d8fe11b6a7c', { defaultValue: 'See All Articles' })
              : t('9679e3b7c822522b6ec8f2ab45f4fbb9', { defaultValue: 'See All Videos' })
          }
          testID={isArticles ? 'learningLibrary.seeAllArticles' : 'learningLibrary.seeAllVideos'}
          onPress={() => showAll(kind)}
        />
      </View>
      {failed ? (
        failed
      ) : loading ? (
        <ActivityIndicator
          size="large"
          accessibilityLabel={spinnerLabel()}
          testID={isArticles ? 'articles-loader' : 'videos-loader'}
        />
      ) : (
        <FlatList
          horizontal
          data={data ?? []}
          keyExtractor={(column) => column.key}
          onEndReachedThreshold={0.1}
          onEndReached={fetchNextPage}
          showsHorizontalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <ColumnOfKind items={item} colIndex={index} itemTapped={itemTapped} />
          )}
        />
      )}
    </View>
  );
}

export const Articles = memo(function Articles(props: SectionProps) {
  return <Section kind="article" {...props} />;
});

export const Videos = memo(function Videos(props: SectionProps) {
  return <Section kind="video" {...props} />;
});

/**
 * The first column's left margin equals the header's side padding of 16, so the cards line up with
 * the section title at rest; both belong to the scrolled content or the header, not to the list
 * itself.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  sectionTitle: { fontSize: 18, fontWeight: '600', color: '#35383D' },
  column: { marginRight: 12 },
  firstColumn: { marginLeft: 16 },
  card: {
    backgroundColor: AppColors.white,
    marginBottom: 12,
    padding: 12,
    borderRadius: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbnail: { marginBottom: 8 },
  // Three lines of title fit below the thumbnail of either card size.
  cardTitle: { fontSize: 13, lineHeight: 16, color: '#35383D' },
});
