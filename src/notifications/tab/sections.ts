type Timed = { time?: string | null };

export type NotificationSection<T> = {
  key: 'new-notifications' | 'earlier-notifications';
  data: T[];
};

/**
 * New: at or after the last read time (all of them when there is none); earlier: before it.
 * No sections when both are empty.
 */
export function notificationSections<T extends Timed>(
  notifications: readonly T[],
  lastReadAt: Date | null | undefined,
): NotificationSection<T>[] {
  const readAt = lastReadAt?.getTime();
  const isNew = (notification: T) =>
    readAt === undefined || new Date(notification.time ?? '').getTime() >= readAt;
  const fresh = notifications.filter(isNew);
  const earlier = notifications.filter((notification) => !isNew(notification));
  if (fresh.length === 0 && earlier.length === 0) return [];
  return [
    { key: 'new-notifications', data: fresh },
    { key: 'earlier-notifications', data: earlier },
  ];
}
