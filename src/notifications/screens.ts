// The signed-in parts: the manager and badge, the Notifications tab, and the navigation service,
// which starts when this code first loads.
export {
  NotificationsManagerProvider,
  useNotificationManager,
} from './manager/NotificationsManagerProvider';
export { NotificationsBadge } from './badge/NotificationsBadge';
export { NotificationsStack } from './tab/NotificationsStack';
export { startNavigationService } from './navigation/navigationService';
