export { FastNotificationScheduler } from './FastNotificationScheduler';
export { cancelAllFastScheduleNotifications } from './cancelAllFastScheduleNotifications';
