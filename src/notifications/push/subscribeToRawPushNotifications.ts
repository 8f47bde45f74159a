import { type PushNotification, rawPushNotificationObservable$ } from '.';

/**
 * Every push the app receives while signed in, the latest first for a new subscriber. The push
 * service starts at the first subscription, not when this module loads.
 */
export function subscribeToRawPushNotifications(next: (notification: PushNotification) => void): {
  unsubscribe(): void;
} {
  return rawPushNotificationObservable$.subscribe(next);
}
