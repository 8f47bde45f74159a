// The signed-in parts: the manager and badge, and the navigation service.
export {
  NotificationsManagerProvider,
  useNotificationManager,
} from './manager/NotificationsManagerProvider';
export { NotificationsBadge } from './badge/NotificationsBadge';
export { startNavigationService, useNavigationService } from './navigation/navigationService';
export { subscribeToRawPushNotifications } from './push/subscribeToRawPushNotifications';
