// The signed-in parts: the manager and badge, the Notifications tab, and the navigation service.
export {
  NotificationsManagerProvider,
  useNotificationManager,
} from './manager/NotificationsManagerProvider';
export { NotificationsBadge } from './badge/NotificationsBadge';
export { NotificationsScreenRouteMap } from './tab/NotificationsScreenRouteMap';
export { startNavigationService, useNavigationService } from './navigation/navigationService';
export { subscribeToRawPushNotifications } from './push/subscribeToRawPushNotifications';
