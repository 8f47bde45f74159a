export { FastNotificationScheduler } from './FastNotificationScheduler';
