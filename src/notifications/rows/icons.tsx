/*
 * Picks the icon of a notification. One function turns a free-form key into one of six listed
 * pictures; the other tests the notification's type first and turns to its user's avatar when no
 * type matches. The pictures come from NotificationPicture, so a picture name that its table lacks
 * does not compile.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { ProfileImage } from '@common/avatars';
import {
  isFollowerNotification,
  isReactionNotification,
  isReportInappropriateContentNotification,
  isSubscribedToCircleNotification,
  isWeeklyWinnersPostNotification,
} from '../model/notificationTypes';
import { getUser, type RelevanceFields } from '../model/relevance';
import { NotificationPicture, type PictureName } from './pictures';

const ICON = 45;
const DYNAMIC_ICON = 46;
const dynamicKeys: readonly PictureName[] = [
  'nutrition',
  'activity',
  'mindfulness',
  'sleep',
  'fasting',
  'insight',
];

/** The icon of an engagement or pillar notification; an unlisted key gives the insight picture. */
export function getDynamicMessageNotificationIcon(key?: string | null): ReactElement {
  // The search narrows any string to a PictureName without a cast. 'sleep' is found and kept,
  // while 'reaction' names a real picture but is not listed here, so it gives 'insight', as null
  // does.
  const name = dynamicKeys.find((listed) => listed === key) ?? 'insight';
  return <NotificationPicture name={name} size={DYNAMIC_ICON} />;
}

/** The picture of the notification's type, else the avatar of its user, else nothing. */
export function getNotificationIcon(notification: RelevanceFields): ReactElement | null {
  // The first matching test decides, so a type's picture wins even when the notification also has
  // a user.
  if (isReportInappropriateContentNotification(notification)) {
    return <NotificationPicture name="inappropriate" size={ICON} />;
  }
  if (isWeeklyWinnersPostNotification(notification)) {
    return <NotificationPicture name="weeklyWinners" size={ICON} />;
  }
  if (isSubscribedToCircleNotification(notification)) {
    return (
      <View style={styles.shadow}>
        <NotificationPicture name="circle" size={ICON} />
      </View>
    );
  }
  if (isReactionNotification(notification))
    return <NotificationPicture name="reaction" size={ICON} />;
  if (isFollowerNotification(notification))
    return <NotificationPicture name="follower" size={ICON} />;
  const user = getUser(notification);
  // Callers must be ready for null, the result when no type matched and there is no user to show.
  if (!user) return null;
  return <ProfileImage user={user} size={ICON} hidePoints textStyle={styles.initials} />;
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: ICON / 2,
    shadowColor: '#000000',
    shadowOffset: { width: -1, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.4,
    ...(Platform.OS === 'android' ? { elevation: 50 } : {}),
  },
  initials: { fontSize: 16 },
});
