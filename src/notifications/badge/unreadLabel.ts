import { t } from '@i18n/index';

/** The spoken unread count; 0 while the count is missing. */
export function unreadNotificationsLabel(unreadCount: number | undefined): string {
  return t('ee15863b64b64aff427112b73c3089c5', {
    defaultValue: '{{unreadCount}} unread notifications',
    unreadCount: unreadCount ?? 0,
  });
}
