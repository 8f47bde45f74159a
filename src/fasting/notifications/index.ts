export { FastNotificationScheduler } from './FastNotificationScheduler';
export { cancelAllFastScheduleNotifications } from './cancelAllFastScheduleNotifications';
export * from './fastScheduleReminders';
export {
  deleteNotificationId,
  deleteNotificationIds,
  getNotificationIds,
  getStorageKey,
  replaceNotificationIds,
  type ReminderMap,
} from './reminderMapStorage';
export {
  cancelFastCompletedNotification,
  localFastCompletedNotification,
} from './goalReachedNotification';
export {
  noTapped,
  notificationRequestResponseKey,
  promptPrePushAlert,
  yesTapped,
} from './promptPrePushAlert';
export { useToviFastSchedule } from './useToviFastSchedule';
export { LocalNotificationType } from '@notifications/index';
