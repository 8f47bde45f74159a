/*
 * Shows the user's notifications in one list with paging, pull to refresh and a view for loading,
 * failure or nothing to show. useNotificationsState supplies the loaded items,
 * notificationSections splits them at the manager's last read time, and RenderItem draws each row.
 * Leaving the screen reports the list as read, and a separate hook may run the push permission
 * prompt.
 */
import { NetworkStatus } from '@apollo/client';
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { BasicNotificationFragment } from '@api/generated/graphql';
import { QueryFailed } from '@api/errors/QueryFailed';
import { log } from '@common/log';
import { useOnlyRunOncePerDay } from '@common/runOnce';
import { AppColors, textStyles } from '@common/ui';
import { spinnerLabel } from '@common/ui/spinnerLabel';
import { promptPrePushAlert } from '@fasting/index';
import { t } from '@i18n/index';
import { useSocialRouter } from '@social/index';
import { useNotificationManager } from '../manager/NotificationsManagerProvider';
import { RenderItem } from '../rows/RenderItem';
import { runPushPrompt } from './pushPrompt';
import { notificationSections } from './sections';
import { useNotificationsState } from './useNotificationsState';

/**
 * With errorPolicy 'all' a response's data is kept beside its errors instead of being dropped.
 */
const listOptions = { errorPolicy: 'all' } as const;

/** Asks for push permission when the screen shows, at most once a day after a refusal. */
function usePushPrompt() {
  const { hasRunToday, loadingLastRunDate, signalEventHappened } = useOnlyRunOncePerDay(
    'lastPromptedForNotifications',
  );
  // Until the stored date has loaded it is not known whether today's prompt has run, so nothing is
  // due yet.
  const due = !loadingLastRunDate && !hasRunToday;
  // Only a "no" marks the day. After any other answer the day stays open, and the prompt can run
  // again when the screen next mounts.
  useEffect(() => {
    if (!due) return;
    runPushPrompt({
      prompt: (askAgain) => promptPrePushAlert(askAgain),
      markToday: signalEventHappened,
    }).catch((error: unknown) => log.warn('The notification prompt failed', { error }));
  }, [due, signalEventHappened]);
}

function Separator() {
  return <View style={styles.separator} />;
}

/** The user's notifications: new since last read, then earlier; leaving marks them read. */
export function NotificationsScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const socialRouting = useSocialRouter();
  const { lastReadAt, setNotificationsRead } = useNotificationManager();
  const {
    notifications,
    loading,
    fetchNextPage,
    refetch,
    networkStatus,
    hasHiddenNotifications,
    failure,
  } = useNotificationsState(listOptions);
  usePushPrompt();

  useFocusEffect(
    useCallback(() => {
      // Only the cleanup does work: it runs on blur or unmount, so new items stay under "new"
      // while the user looks at them. The callback must stay stable, because a changed one reruns
      // the effect and would mark the list read while it is still on screen.
      return () => setNotificationsRead();
    }, [setNotificationsRead]),
  );

  // Without notifications this is an empty array, which brings up ListEmptyComponent and the
  // centring style. With some, both sections are present even if one has no items.
  const sections = useMemo(
    () => notificationSections(notifications, lastReadAt),
    [notifications, lastReadAt],
  );
  // A retry after a failed first load has the status refetch, not loading. The second test still
  // shows the spinner then, as there are no rows yet.
  const firstLoad = networkStatus === NetworkStatus.loading || (loading && !notifications.length);
  // While pages remain and fewer than ten entries are loaded, a list that filtering left empty may
  // still fill, so the spinner stays in place of the "no notifications" text.
  const listLoading = firstLoad || hasHiddenNotifications;

  // The section decides whether a row counts as seen, not a second look at its time, so rows agree
  // with the split.
  const renderItem = useCallback(
    ({ item, section }: { item: BasicNotificationFragment; section: { key: string } }) => (
      <RenderItem
        navigation={navigation}
        socialRouting={socialRouting}
        hasSeenBefore={section.key === 'earlier-notifications'}
        item={item}
      />
    ),
    [navigation, socialRouting],
  );

  // onEndReached can fire repeatedly; fetchNextPage itself turns away calls while a page is
  // loading or none is left. The empty view tests loading, then failure, then falls to the text,
  // so a failed query is not presented as an empty list.
  return (
    <View style={styles.screen} testID="notifications-screen">
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
        onEndReached={() => void fetchNextPage()}
        onEndReachedThreshold={0.15}
        refreshControl={
          <RefreshControl
            refreshing={networkStatus === NetworkStatus.refetch}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        ListEmptyComponent={
          listLoading ? (
            <ActivityIndicator size="large" accessibilityLabel={spinnerLabel()} />
          ) : failure !== undefined ? (
            <QueryFailed error={failure} onRetry={refetch} testIDPrefix="notifications" inline />
          ) : (
            <Text
              accessibilityRole="header"
              style={[textStyles.title, textStyles.dark, styles.empty]}
            >
              {t('987cf94bd860756085051527b6b1c3e2', {
                defaultValue: 'You have no notifications to display!',
              })}
            </Text>
          )
        }
        ListFooterComponent={
          networkStatus === NetworkStatus.fetchMore && sections.length > 0 ? (
            <ActivityIndicator style={styles.footer} accessibilityLabel={spinnerLabel()} />
          ) : null
        }
      />
    </View>
  );
}

/**
 * flexGrow stretches the empty content to the list's height; without it there would be no spare
 * room to centre in vertically.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  separator: { height: 1, backgroundColor: AppColors.boxShadow },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: { textAlign: 'center' },
  footer: { marginVertical: 12 },
});
