/*
 * Draws the Learn tab: a banner, then a sideways-scrolling section each for articles and videos.
 * Each list has its own paged query, whose edges are regrouped into columns of two before they
 * reach the section. Loading, failure and retry are kept per list, while pull to refresh covers
 * both. When the route carries a selected content id, the screen waits for both lists, looks the
 * id up in the grids and opens the item.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { StackActions, useFocusEffect, useIsFocused } from '@react-navigation/native';
import { QueryFailed } from '@api/errors/QueryFailed';
import {
  RecentEducationContentDocument,
  type RecentEducationContentQuery,
  type RecentEducationContentQueryVariables,
} from '@api/generated/graphql';
import { useFeatures } from '@common/features';
import { redirectToLearningUrl, useOpenEducationalContent } from '@common/links';
import { useNavigation } from '@common/navigation/useNavigation';
import AppColors from '@common/ui/colors';
import {
  GroupSessionsBanner,
  PersonalizedAdviceBanner,
  useUpcomingMobileGroupSessions,
} from '@experts/index';
import { t } from '@i18n/index';
import { educationContentRoute } from '@common/navigation/table/home/educationContentRoute';
import { getBannerState, resultsInGrid } from './learningGrid';
import type { LearningLibraryParams } from '@common/navigation/table/home/learningLibraryRoute';
import { Articles, Videos, type LearningItem } from './LearningSections';
import { usePaginatedQuery } from './usePaginatedQuery';

type Props = { route: { params?: LearningLibraryParams } };

/**
 * Eight items make four full columns. As the page size is even, an appended full page starts a new
 * column and the earlier columns keep their keys and contents.
 */
function useContentList(type: 'article' | 'video', skip: boolean) {
  return usePaginatedQuery<
    RecentEducationContentQuery,
    RecentEducationContentQueryVariables,
    'paginatedRecentEducationContent'
  >(RecentEducationContentDocument, 'paginatedRecentEducationContent', {
    variables: { type, first: 8, after: null },
    skip,
  });
}

/**
 * Searches column by column in list order and returns the first match, or undefined when the id is
 * not among the pages loaded so far.
 */
const find = (grid: { values: LearningItem[] }[], id: string) => {
  for (const column of grid) {
    const item = column.values.find((value) => value.id === id);
    if (item) return item;
  }
  return undefined;
};

/**
 * Returns undefined when nothing failed, which lets the section go on to its spinner or items. The
 * retry belongs to the one list passed in, so the other section is left as it is.
 */
const sectionFailed = (list: { failure: unknown; refetch: () => unknown }, prefix: string) =>
  list.failure === undefined ? undefined : (
    <QueryFailed error={list.failure} onRetry={list.refetch} testIDPrefix={prefix} inline />
  );

/** The Learn tab's library: a coaching banner over the latest articles and videos. */
export function LearningLibraryScreen({ route }: Props) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { groupSessionsDiscoverability } = useFeatures('groupSessionsDiscoverability');
  const sessions = useUpcomingMobileGroupSessions();
  // Missing session data counts as zero sessions. With the feature on, 3 sessions give the group
  // sessions banner and 0 give the coaching one; while sessions load, neither is chosen.
  const banner = getBannerState(
    sessions.isLoading,
    sessions.data?.groupSessions?.edges.length ?? 0,
    groupSessionsDiscoverability,
  );
  // Kept in state because it feeds the skip option of the very queries it is computed from; the
  // effect below updates it after the render.
  const [bothLoaded, setBothLoaded] = useState(false);
  // An unfocused tab starts no request before both lists have loaded; afterwards the queries stay
  // active when focus is lost.
  const skip = !focused && !bothLoaded;
  const articles = useContentList('article', skip);
  const videos = useContentList('video', skip);
  const articlesLoaded = !articles.loading && !!articles.data;
  const videosLoaded = !videos.loading && !!videos.data;
  // One list without data is enough to keep this false, and a pending selected id then waits too.
  useEffect(() => setBothLoaded(articlesLoaded && videosLoaded), [articlesLoaded, videosLoaded]);

  // Regrouped only when the data changes, so the memoized section and the focus effect see the
  // same array between other renders. Undefined means no data yet, unlike an empty grid.
  const articleGrid = useMemo(
    () => (articles.data ? resultsInGrid(articles.data.edges.map((e) => e.node)) : undefined),
    [articles.data],
  );
  const videoGrid = useMemo(
    () => (videos.data ? resultsInGrid(videos.data.edges.map((e) => e.node)) : undefined),
    [videos.data],
  );
  const itemTapped = useOpenEducationalContent();
  // Push adds a new list screen on top of the stack even if one is already open.
  const showAll = useCallback(
    (type: string) => navigation.dispatch(StackActions.push(...educationContentRoute({ type }))),
    [navigation],
  );

  const selectedId = route.params?.selectedEducationContentId;
  // Runs when the screen gains focus and again, while focused, when a dependency changes. An id
  // that neither grid holds stays in the params, so it is looked up again once a further page
  // arrives.
  useFocusEffect(
    useCallback(() => {
      if (!bothLoaded || !selectedId) return;
      const open = (item: LearningItem | undefined) => {
        if (!item) return;
        // Cleared before the redirect; left in place, the id would open the same item again each
        // time the tab regains focus.
        navigation.setParams({ selectedEducationContentId: undefined });
        redirectToLearningUrl(item, navigation);
      };
      open(find(articleGrid ?? [], selectedId));
      open(find(videoGrid ?? [], selectedId));
    }, [bothLoaded, selectedId, articleGrid, videoGrid, navigation]),
  );

  // The results need no handling here: the hook's refetch swallows a rejection, and a failure
  // shows up in the list's own failure field.
  const refetch = useCallback(() => {
    void articles.refetch();
    void videos.refetch();
  }, [articles, videos]);

  return (
    <ScrollView
      style={styles.screen}
      testID="learn-screen"
      refreshControl={
        <RefreshControl refreshing={articles.refetching || videos.refetching} onRefresh={refetch} />
      }
    >
      {banner === 'loading' ? (
        <ActivityIndicator
          testID="learning-library-coaching-loader"
          accessibilityLabel={spinnerLabel()}
        />
      ) : banner === 'coaching' ? (
        <PersonalizedAdviceBanner />
      ) : (
        <GroupSessionsBanner
          bodyText={t('afc1f757962b7ce651bb633b2d9311c2', {
            defaultValue: 'Take your health goals to the next level',
          })}
        />
      )}
      <Articles
        itemTapped={itemTapped}
        showAll={showAll}
        data={articleGrid}
        loading={!articlesLoaded}
        fetchNextPage={articles.fetchNextPage}
        failed={sectionFailed(articles, 'articles')}
      />
      <Videos
        itemTapped={itemTapped}
        showAll={showAll}
        data={videoGrid}
        loading={!videosLoaded}
        fetchNextPage={videos.fetchNextPage}
        failed={sectionFailed(videos, 'videos')}
      />
    </ScrollView>
  );
}

const MemoLearningLibraryScreen = memo(LearningLibraryScreen);
export default MemoLearningLibraryScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.backgroundLightGray },
});
