/*
 * Tells a component whether to show the notification warning, by checking the permission on mount
 * and at each app state change.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { log } from '@common/log';
import { haveWeRequestedNotifications } from '@common/notifications';
import { requestNotificationStatus } from '@platform/notifications';

/** Whether notifications are blocked; asked again each time the app comes back to the front. */
export async function notificationsBlocked(): Promise<boolean> {
  // Until the app has asked for notifications, the status is not read and the answer is false.
  if (!(await haveWeRequestedNotifications())) return false;
  return (await requestNotificationStatus(['alert'])) === 'blocked';
}

export function useNotificationWarning(): boolean {
  const [blocked, setBlocked] = useState(false);
  // A failed check is logged and leaves the last known answer in place, which is false at first.
  const check = useCallback(() => {
    notificationsBlocked()
      .then(setBlocked)
      .catch((error) => log.warn('Could not read the notification permission', { error }));
  }, []);
  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', check);
    return () => subscription.remove();
  }, [check]);
  return blocked;
}
