/*
 * Connects the notification manager to the shared badge: one unread count supplies both the number
 * drawn and the accessibility label.
 */
import { useNotificationManager } from '../manager/NotificationsManagerProvider';
import { Badge } from '@common/ui/badge';
import { unreadNotificationsLabel } from './unreadLabel';

/** The Notifications tab's badge: the manager's unread count. */
export function NotificationsBadge() {
  const { unreadCount } = useNotificationManager();
  return (
    <Badge unreadCount={unreadCount} accessibilityLabel={unreadNotificationsLabel(unreadCount)} />
  );
}

export default NotificationsBadge;
