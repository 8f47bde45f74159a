/*
 * Both functions address the goal-reached notification by one fixed id, so no caller has to store
 * an id to replace or cancel it.
 */
import { t } from '@i18n/index';
import { FASTING_CHANNEL_ID, LocalNotificationType } from '@common/notifications';
import { cancelLocalNotification, scheduleLocalNotification } from '@platform/notifications';

/** Replaces the goal-reached notification; a date now or past leaves none. */
export function localFastCompletedNotification(date: Date): void {
  // Cancelling comes before the date check, so a goal moved into the past also removes the
  // notification set for the earlier goal.
  cancelLocalNotification(LocalNotificationType.FastCompleted);
  if (date.getTime() <= Date.now()) return;
  scheduleLocalNotification({
    id: Number(LocalNotificationType.FastCompleted),
    fireDate: date,
    title: t('1b29229ec133964d5d9cae663aceb08d', { defaultValue: 'Fasting Goal Reached' }),
    message: t('00647633fe3f15a85150d19393767586', { defaultValue: 'Time to end your fast' }),
    userInfo: {
      id: LocalNotificationType.FastCompleted,
      deepLinkType: LocalNotificationType.FastCompleted,
    },
    channelId: FASTING_CHANNEL_ID,
    soundName: 'default',
    vibration: 300,
  });
}

export function cancelFastCompletedNotification(): void {
  cancelLocalNotification(LocalNotificationType.FastCompleted);
}
