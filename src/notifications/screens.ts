// The signed-in parts: the manager and badge, the Notifications tab, and the navigation service.
export {
  NotificationsManagerProvider,
  useNotificationManager,
} from './manager/NotificationsManagerProvider';
export { NotificationsBadge } from './badge/NotificationsBadge';
export { NotificationsStack } from './tab/NotificationsStack';
export { startNavigationService, useNavigationService } from './navigation/navigationService';
export { subscribeToRawPushNotifications } from './push/subscribeToRawPushNotifications';
