import { checkNotificationStatus } from '@platform/notifications';

/** Whether the app has ever asked the user for notification permission, as the platform tells. */
export async function haveWeRequestedNotifications(): Promise<boolean> {
  return (await checkNotificationStatus()) !== 'undetermined';
}
