import { wasNotificationPermissionAsked } from '@platform/notifications';

/** Whether the app has ever asked the user for notification permission. */
export async function haveWeRequestedNotifications(): Promise<boolean> {
  return wasNotificationPermissionAsked();
}
