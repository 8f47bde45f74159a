export {
  NotificationsManagerProvider,
  useNotificationManager,
  type NotificationsManager,
} from './manager/NotificationsManagerProvider';
export { NotificationsBadge } from './badge/NotificationsBadge';
export { unreadNotificationsLabel } from './badge/unreadLabel';
export { onNavigationStateChange, activeRouteName } from './navigation/onNavigationStateChange';
export { setTopLevelNavigator, getTopLevelNavigator } from './navigation/topLevelNavigator';
export { notificationsTabRoute } from './tab/notificationsTabRoute';
export { LocalNotificationType, FASTING_CHANNEL_ID } from './types/LocalNotificationType';
export { haveWeRequestedNotifications } from './permission/haveWeRequestedNotifications';
