export {
  NotificationsManagerProvider,
  useNotificationManager,
} from './manager/NotificationsManagerProvider';
export { NotificationsBadge } from './badge/NotificationsBadge';
export { unreadNotificationsLabel } from './badge/unreadLabel';
export { onNavigationStateChange } from './navigation/onNavigationStateChange';
export { setTopLevelNavigator } from './navigation/topLevelNavigator';
export { notificationsTabRoute } from './tab/notificationsTabRoute';
export { LocalNotificationType, FASTING_CHANNEL_ID } from './types/LocalNotificationType';
export { haveWeRequestedNotifications } from './permission/haveWeRequestedNotifications';
export { RemoteNotificationType, SocialNotificationType } from './types/notificationTypes';
export { Badge } from './badge/Badge';

/**
 * Every push the app receives while signed in, the latest first for a new subscriber. The push
 * service starts at the first subscription, not when this module loads.
 */
export function subscribeToRawPushNotifications(
  next: (notification: import('./push').PushNotification) => void,
): { unsubscribe(): void } {
  const { rawPushNotificationObservable$ } = require('./push') as typeof import('./push');
  return rawPushNotificationObservable$.subscribe(next);
}
