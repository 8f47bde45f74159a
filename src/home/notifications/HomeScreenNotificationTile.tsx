/*
 * Loads the user's notifications, reduces the list to one and connects its card to analytics,
 * answer recording and navigation. Data runs from the query through `notificationResponseToData`
 * to the card; a press runs back through a tracking call and then the answer hook or the link
 * handler. One `reload` serves pull-to-refresh, app state changes, the retry button and the answer
 * hook. Without a user id the query is skipped, and without a patient id the card shows but cannot
 * be answered.
 */
import React, { useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { QueryFailed, queryFailure } from '@api/errors/QueryFailed';
import { useHomeScreenNotificationsListQueryQuery } from '@api/generated/graphql';
import { Analytics, Events } from '@common/analytics';
import { useOnAppStateChange } from '@common/appState';
import { getAuthUserId } from '@common/auth';
import { useOnRefresh } from '@common/refresh';
import { handleLink } from './handleLink';
import { HomeScreenNotification } from './HomeScreenNotification';
import {
  RESPONSES,
  notificationResponseToData,
  type HomeScreenNotificationData,
} from './homeScreenNotificationData';
import { useAnswerNotification } from './useAnswerNotification';
import { useGetPatientId } from './useGetPatientId';

const events = Events.notifications.homeScreenNotification;
/**
 * The union of the event values in `events`, so `track` rejects an event from another group at
 * compile time.
 */
type NotificationEvent = (typeof events)[keyof typeof events];

/**
 * Leaves the `messageId` key out altogether when the notification has none.
 */
function track(event: NotificationEvent, notification: HomeScreenNotificationData) {
  Analytics.track(event, {
    metaTagCode: notification.metaTagCode,
    ...(notification.messageId ? { messageId: notification.messageId } : {}),
  });
}

export type HomeScreenNotificationTileProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Called when a press opens the card, not when it collapses or starts out expanded.
   */
  onExpand?: () => void;
};

/**
 * The first tile of the home grid: the user's next home-screen notification, nothing when none is
 * due, and a failure with Try Again when the list could not be loaded.
 */
export function HomeScreenNotificationTile({ style, onExpand }: HomeScreenNotificationTileProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = getAuthUserId();
  const list = useHomeScreenNotificationsListQueryQuery({
    variables: { userId },
    skip: !userId,
  });
  const { data, refetch } = list;
  // Keeps its identity while `refetch` and the user id stay the same, so the hooks and callbacks
  // that receive it are not renewed on each render.
  const reload = useCallback(() => refetch({ userId }), [refetch, userId]);
  useOnRefresh(reload);
  const onAppStateChange = useCallback(() => {
    // Nobody awaits this reload, so without the catch a failure would surface as an unhandled
    // rejection.
    reload().catch(() => undefined);
  }, [reload]);
  useOnAppStateChange(onAppStateChange);

  const { notification, expanded } = useMemo(() => notificationResponseToData(data), [data]);
  const patientId = useGetPatientId();
  const answer = useAnswerNotification(patientId, reload);

  const onToggleExpand = useCallback(
    (shown: HomeScreenNotificationData, nowExpanded: boolean) => {
      track(nowExpanded ? events.expanded : events.collapsed, shown);
      if (nowExpanded) onExpand?.();
    },
    [onExpand],
  );
  const onDismiss = useCallback(
    (shown: HomeScreenNotificationData) => {
      // Tracked before the answer is sent, so the event counts the press and not a successful
      // recording.
      track(events.dismissed, shown);
      void answer(shown, RESPONSES.dismiss);
    },
    [answer],
  );
  const onResponse = useCallback(
    (shown: HomeScreenNotificationData, value: string) => {
      track(events.responded, shown);
      void answer(shown, value);
    },
    [answer],
  );
  const onHandleLink = useCallback(
    (shown: HomeScreenNotificationData) => {
      const link = shown.notificationLink;
      if (!link) return;
      track(events.openedLink, shown);
      handleLink(link.target, link.params, navigation);
    },
    [navigation],
  );

  // Tested before the missing notification, or a failed load would look the same as having nothing
  // due.
  const failure = queryFailure(list, data);
  if (failure !== undefined) {
    return (
      <View style={style}>
        <QueryFailed error={failure} onRetry={reload} testIDPrefix="home-notification" inline />
      </View>
    );
  }
  // Also covers the first load: without data there is no notification, so the tile takes no space
  // until one arrives.
  if (!notification) return null;
  return (
    <HomeScreenNotification
      style={style}
      expanded={expanded}
      notification={notification}
      onToggleExpand={onToggleExpand}
      onDismiss={onDismiss}
      onHandleLink={onHandleLink}
      onResponse={onResponse}
      enabled={!!patientId}
    />
  );
}
